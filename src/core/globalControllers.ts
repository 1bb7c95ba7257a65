// The global controllers: created once at start-up, each in a slot that is assigned exactly once
// and registered permanently so that any screen can find it by its type.
import { HomeInfoController } from "./controllers/homeInfo";
import { PlayerSummaryController } from "./controllers/playerSummary";
import { registry, type Controller } from "./controllers/registry";
import { SessionController } from "./controllers/session";
import { SportsWidgetController } from "./controllers/sportsWidget";
import { VendorGamesController } from "./controllers/vendorGames";
import { installSession } from "./session/install";

/** A process-wide slot that takes its value once. */
export class GlobalSlot<T> {
  private held: T | null = null;

  constructor(readonly name: string) {}

  set(value: T): void {
    if (this.held !== null) throw new Error(`${this.name} has already been initialised.`);
    this.held = value;
  }

  get(): T {
    if (this.held === null) throw new Error(`${this.name} has not been initialised.`);
    return this.held;
  }

  getOrNull(): T | null {
    return this.held;
  }
}

const slots = {
  homeInfo: new GlobalSlot<HomeInfoController>("HomeInfoController"),
  vendorGames: new GlobalSlot<VendorGamesController>("VendorGamesController"),
  session: new GlobalSlot<SessionController>("SessionController"),
  playerSummary: new GlobalSlot<PlayerSummaryController>("PlayerSummaryController"),
  sportsWidget: new GlobalSlot<SportsWidgetController>("SportsWidgetController"),
};

export const homeInfoController = () => slots.homeInfo.get();
export const vendorGamesController = () => slots.vendorGames.get();
export const sessionController = () => slots.session.get();
export const playerSummaryController = () => slots.playerSummary.get();
export const sportsWidgetController = () => slots.sportsWidget.get();

export const loadHomeInfoOnce = () => homeInfoController().loadOnce();

/**
 * Creates the controllers in their fixed order and fills every slot before registering any:
 * a second call fails on the first slot and registers nothing again. Registering runs each
 * controller's start step, so the loads begin here.
 */
export function createGlobalControllers(): void {
  const homeInfo = new HomeInfoController({ sportsWidget: () => slots.sportsWidget.getOrNull() });
  slots.homeInfo.set(homeInfo);
  const vendorGames = new VendorGamesController();
  slots.vendorGames.set(vendorGames);
  const session = new SessionController();
  slots.session.set(session);
  const playerSummary = new PlayerSummaryController({ isLoggedIn: () => session.isLoggedIn() });
  slots.playerSummary.set(playerSummary);
  const sportsWidget = new SportsWidgetController({
    homeInfo: () => homeInfo.homeInfo,
    playerSummary: () => playerSummary.summary,
  });
  slots.sportsWidget.set(sportsWidget);

  // The request headers and the error-code reaction read the session from here on.
  installSession(session);

  const ordered: Controller[] = [homeInfo, vendorGames, session, playerSummary, sportsWidget];
  for (const controller of ordered) registry.put(controller, { permanent: true });
}
