// The progressive jackpot: its amount, read from the site's jackpot service and polled while a
// banner's controller exists, and the way into the jackpot vendor's games.
import { httpGet } from "@/core/api/client";
import { CdnPaths, cdnAssetUrl } from "@/core/cdn";
import type { Brightness } from "@/core/template";
import { Controller } from "@/core/controllers/registry";
import { JobPeriods } from "@/core/jobs";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { openGameList, vendorNameById, GameMenu } from "./catalogue";
import { isVendorInSiteMenus } from "./vendors";

export const JACKPOT_VENDOR = 7;
/** The game list's title; the site's own words, not a translated text. */
export const JACKPOT_GAME_LIST_TITLE = "Jackpot Play Games";

/** The jackpot service's base address from the site settings; "" before the home information is held. */
export function jackpotBaseUrl(): string {
  return siteSettingsOrNull()?.progressiveJackpotUrl ?? "";
}

/** The jackpot logo of the theme's brightness. */
export function jackpotLogoUrl(brightness: Brightness): string {
  return cdnAssetUrl(CdnPaths.jackpot, `${brightness}-logo.png`);
}

// A plain decimal number, optionally signed and with an exponent; "Infinity", "NaN" and hex are not amounts.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The amount a body says: null for an empty body (the held amount stays), 0 for one that is not
 * a number, else the number (surrounding white space allowed).
 */
export function readJackpotBody(body: string): number | null {
  if (body === "") return null;
  const text = body.trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

export class JackpotController extends Controller {
  amount = 0;
  /** Set when the registry removes the controller: a reply that comes later changes nothing. */
  closed = false;

  override onInit(): void {
    void fetchJackpotAmountPeriodically(this);
  }

  override onClose(): void {
    this.closed = true;
    stopJackpotPoll(this);
  }
}

/** Reads the amount once into the controller; no address, no reply or an empty body keep what it holds. */
export async function fetchJackpotAmount(controller: JackpotController): Promise<void> {
  const base = jackpotBaseUrl();
  if (base === "" || controller.closed) return;
  const answer = await httpGet(`${base}/progressive-jackpot`);
  if (!answer || controller.closed) return;
  const amount = readJackpotBody(answer.text);
  if (amount === null) return;
  controller.amount = amount;
  controller.notify();
}

// One poll for the whole process: the controller whose start came last owns it.
let poll: { owner: JackpotController; id: ReturnType<typeof setInterval> } | null = null;
let lastStarted: JackpotController | null = null;

function stopJackpotPoll(owner?: JackpotController): void {
  if (!poll || (owner && poll.owner !== owner)) return;
  clearInterval(poll.id);
  poll = null;
}

/** The controller's start: one read, then a tick every 5 s that does not wait for the previous one. */
export async function fetchJackpotAmountPeriodically(controller: JackpotController): Promise<void> {
  lastStarted = controller;
  await fetchJackpotAmount(controller);
  // A newer controller started meanwhile, or this one was removed: it polls no more.
  if (controller.closed || lastStarted !== controller) return;
  stopJackpotPoll();
  const id = setInterval(() => void fetchJackpotAmount(controller), JobPeriods.jackpotPollMs);
  poll = { owner: controller, id };
}

/** Whether the jackpot poll is running, and for which controller; for tests and the leak checks. */
export function jackpotPollOwner(): JackpotController | null {
  return poll?.owner ?? null;
}

/** A tap on the banner: the jackpot vendor's slots, when a site menu lists the vendor. */
export function openJackpotGames(): Promise<void> {
  if (!isVendorInSiteMenus(JACKPOT_VENDOR)) return Promise.resolve();
  return openGameList({
    menu: GameMenu.slots,
    provider: JACKPOT_VENDOR,
    providerName: vendorNameById(JACKPOT_VENDOR),
    initialCategory: JACKPOT_GAME_LIST_TITLE,
  });
}
