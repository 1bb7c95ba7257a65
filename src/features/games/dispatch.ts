// The controllers of the two dispatch pages: each asks its endpoint for the game once the page
// opens, keeps the game's address or HTML, and closes the page with a message on any error.
import { postGameDispatch } from "./api/game";
import { postFreeToPlayGameDispatch } from "@/core/api/home";
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { logError } from "@/core/log";
import type { DataResponse } from "@/models/envelope";
import type { GameDispatchResult, GameLaunchRequest } from "@/models/gameDispatch";
import { appDialogs } from "@/core/home/dialogs";
import { gameMaintenanceMessage } from "./launch";

/** The back end's code for a game under maintenance; its data names the window. */
export const GAME_MAINTENANCE_CODE = 1000;
// What a missing answer counts as.
const NO_ANSWER_CODE = 1;

abstract class DispatchController extends Controller {
  dispatchUrl: string | null = null;
  htmlContent: string | null = null;
  viewState: LoadState = LoadState.none;
  private closed = false;

  /**
   * @param request the game to open; none (a broken route argument) is answered like no reply
   * @param closePage closes the dispatch page itself
   */
  constructor(
    readonly request: GameLaunchRequest | null,
    private readonly closePage: () => Promise<void>,
  ) {
    super();
  }

  protected abstract post(request: GameLaunchRequest): Promise<DataResponse<GameDispatchResult> | null>;

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    // A reply that arrives after the page has gone closes nothing and shows nothing.
    this.closed = true;
  }

  async load(): Promise<void> {
    this.set({ viewState: LoadState.loading });
    let reply: DataResponse<GameDispatchResult> | null = null;
    try {
      reply = this.request ? await this.post(this.request) : null;
    } catch (error) {
      logError(`${this.constructor.name}.load => ${String(error)}`);
    }
    if (this.closed) return;
    const errorCode = reply?.errorCode ?? NO_ANSWER_CODE;
    if (errorCode === 0) {
      this.dispatchUrl = reply?.data?.dispatchUrl ?? null;
      this.htmlContent = reply?.data?.htmlContent ?? null;
      this.viewState = LoadState.loadedSuccessfully;
    } else {
      await this.closePage();
      const window = errorCode === GAME_MAINTENANCE_CODE ? reply?.data?.maintenanceInfo : null;
      // Without a window the maintenance answer has no dates to show: its message, else its code's text.
      const message = window ? gameMaintenanceMessage(window.startTime, window.endTime) : reply?.message || null;
      appDialogs.showMessage(message, errorCode);
      this.viewState = LoadState.failedToLoad;
    }
    this.notify();
  }
}

/** "/game-dispatcher": "Game/GameDispatch", whose body always carries "platform": null. */
export class GameDispatchController extends DispatchController {
  protected post(request: GameLaunchRequest) {
    return postGameDispatch({ provider: request.provider, gameName: request.gameName ?? null, platform: null });
  }
}

/** "/free-to-play-game-dispatcher": "Home/FreeToPlayGameDispatch". */
export class FreeToPlayDispatchController extends DispatchController {
  protected post(request: GameLaunchRequest) {
    return postFreeToPlayGameDispatch({ provider: request.provider, gameName: request.gameName ?? null });
  }
}
