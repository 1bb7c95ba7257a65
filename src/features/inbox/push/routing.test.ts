/*
 * Taps push messages and inbox messages through the real routing and checks both what happens and
 * in which order. Seen marks, new pages, dialogs and game launches are all written to one shared
 * list, which is emptied before each test. A table case holds a session, runs the message and
 * compares that list with the expected one. The last group checks instead that opening a route
 * that is already on top adds no entry to the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { DEMO_TICKETS } from "../../../../demo/fixtures/pendingTransactions";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { openAnnouncementDetail, openReferral } from "@/core/navigation/openers";
import { installRoutes } from "@/core/routes";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { fillSeams } from "@/core/seams";
import type { GameLaunchRequest } from "@/models/gameDispatch";
import { appRouteTable } from "@/test/routeTable";
import { withDemoRoad } from "@/test/demoRoad";
import { aSession } from "@/test/builders";
import { holdHomeInfo } from "@/test/fixtures";
import { PushMessage } from "./pushMessage";
import { routePushMessage, runMessageAction, type InboxMessage } from "./routing";

const { demo } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

/** What happened, in order: seen marks as the demo received them, pages, dialogs and launches. */
let events: unknown[];

/**
 * Registers a session controller whose dependencies are stubs, signed in or not, and points the
 * login seam at it. It has to run before a message is routed, because the login state decides
 * whether a push is marked and whether a pending one opens the login page.
 */
function holdSession(signedIn: boolean): void {
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  // Emptied before the controller is registered, so no start-up work of its own can run during a
  // test.
  session.onInit = () => {};
  registry.put(session, { permanent: true });
  if (signedIn) session.setSession(aSession({ token: DEMO_PLAYER_TOKEN }));
  fillSeams({ isLoggedIn: () => session.isLoggedIn() });
}

let unsubscribe: (() => void)[] = [];
// The listeners write to whatever list the events variable holds at that moment. One left over
// from an earlier test would add its entries to the next test's list as well.
afterEach(() => unsubscribe.forEach((stop) => stop()));

beforeEach(async () => {
  events = [];
  holdHomeInfo();
  installRoutes(appRouteTable);
  // Returns to the home page before the listeners below are attached, so this navigation is not
  // recorded as an event.
  await appNavigator.offAllNamed("/");
  const seen = demo.state.push.seenPosts;
  // Replaces push on this one array, so a mark is recorded at the moment the demo stores it and
  // its place relative to pages and dialogs can be checked. The array still fills, because the
  // built-in push is applied to it afterwards.
  seen.push = (...items: unknown[]) => {
    events.push(...items.map((body) => ["seen", body]));
    return Array.prototype.push.apply(seen, items);
  };
  let topId = appNavigator.current?.id;
  let dialogs = overlays.getSnapshot().stack.length;
  unsubscribe = [
    appNavigator.subscribe(() => {
      const top = appNavigator.current;
      // The navigator may notify without a new page on top, so a page counts only when the id of
      // the top entry changes. Going back to an earlier page would therefore be recorded too.
      if (!top || top.id === topId) return;
      topId = top.id;
      events.push(["page", top.name, top.arguments]);
    }),
    overlays.subscribe(() => {
      const stack = overlays.getSnapshot().stack;
      // Only a growing stack is an event. Closing a dialog just lowers the remembered count, so
      // that the next one to open is noticed.
      if (stack.length > dialogs) events.push(["dialog", { dismissible: stack.at(-1)!.barrierDismissible }]);
      dialogs = stack.length;
    }),
  ];
  // Game launches are recorded here instead of being carried out, so a case sees the exact request
  // that routing built.
  fillSeams({ launchGame: async (request: GameLaunchRequest) => void events.push(["game", request]) });
});

/**
 * Waits for the expected events, then a moment more in which nothing else may happen. The first
 * dialog's module is compiled on demand, which takes seconds on a busy machine.
 */
async function expectEvents(expected: unknown[]): Promise<void> {
  await vi.waitFor(() => expect(events).toEqual(expected), { timeout: 10_000 });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(events).toEqual(expected);
}

/**
 * The extra fields come last and so replace the defaults. Ticket_No and TransactionStatus are
 * present even when empty, because fromMap throws without them, and an empty status reads as not
 * pending.
 */
const push = (type: string, fields: Record<string, string> = {}) =>
  PushMessage.fromMap({ MessageSubCategory: type, RECID: `R-${type}`, Ticket_No: "", TransactionStatus: "", ...fields });

const seen = (recId: string, messageSubcategory: number) => ["seen", { recId, messageSubcategory }];
const page = (name: string, args?: unknown) => ["page", name, args];

describe("a tapped push message", () => {
  // Each message is given as a function because the table is built before any beforeEach has run.
  // Read that early, the name "Jokra" would be looked up before the home info is held, and the
  // expected code 13 depends on that lookup.
  it.each<[string, boolean, () => PushMessage, unknown[]]>([
    [
      "a pending deposit, signed in: marked, then its dialog that a tap outside keeps",
      true,
      () => push("1", { Ticket_No: DEMO_TICKETS.transfer, TransactionStatus: "PEN" }),
      [seen("R-1", 1), ["dialog", { dismissible: false }]],
    ],
    ["a pending deposit, signed out: not marked, the login page", false, () => push("1", { TransactionStatus: "2" }), [page("/login")]],
    [
      "a settled withdrawal: the transaction history",
      true,
      () => push("withdrawal", { TransactionStatus: "4" }),
      [seen("R-withdrawal", 2), page("/transaction/history")],
    ],
    ["a claimed commission: its history", true, () => push("5"), [seen("R-5", 5), page("/history/commission")]],
    ["a new cashback: its promotion page", true, () => push("14"), [seen("R-14", 14), page("/cashback")]],
    ["an approved verification: the referral page", true, () => push("31"), [seen("R-31", 31), page("/referral")]],
    ["a redeemed coupon: the redemption history", true, () => push("33"), [seen("R-33", 33), page("/loyalty/redemption-history")]],
    [
      "a lucky draw start: the product named by the ticket",
      true,
      () => push("34", { Ticket_No: "P-9" }),
      [seen("R-34", 34), page("/loyalty/redemption-product", "P-9")],
    ],
    [
      "a free-spin round: the named vendor's game",
      true,
      () => push("36", { Name: "Jokra", Ticket_No: "g-1" }),
      [seen("R-36", 36), ["game", { provider: 13, gameName: "g-1" }]],
    ],
    [
      "a free spin of an unknown vendor: still launched, with code 0",
      true,
      () => push("41", { Name: "jokra", Ticket_No: "g-2" }),
      [seen("R-41", 41), ["game", { provider: 0, gameName: "g-2" }]],
    ],
    [
      "a giveaway: marked, its detail",
      true,
      () => push("8"),
      [seen("R-8", 8), page("/announcement-detail", { recId: "R-8", messageSubCategory: 8 })],
    ],
    ["an almost expired giveaway: the wheel, unmarked", true, () => push("42"), [page("/fortune-wheel")]],
    [
      "an announcement: its detail, unmarked",
      true,
      () => push("announcement"),
      [page("/announcement-detail", { recId: "R-announcement", messageSubCategory: 9 })],
    ],
    [
      "an unknown type: the detail with the number sent",
      true,
      () => push("99"),
      [page("/announcement-detail", { recId: "R-99", messageSubCategory: 99 })],
    ],
    ["a signed-out giveaway: not marked", false, () => push("8"), [page("/login")]],
  ])("%s", async (_name, signedIn, message, expected) => {
    holdSession(signedIn);
    // This resolves once the mark is done, not once the page is open, since routePushMessage does
    // not await its action. That is why the check that follows has to wait for the events.
    await routePushMessage(message());
    await expectEvents(expected);
  });
});

/**
 * The defaults describe a settled message with no product and no game, so each case names only the
 * field it is about.
 */
const inbox = (subCategory: number, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  announcementRecId: `I-${subCategory}`,
  subCategory,
  ticketNo: "",
  isPendingTransaction: false,
  redemptionProductId: null,
  dispatchInfo: null,
  ...fields,
});

describe("a tapped inbox message", () => {
  // A row that lacks what its action needs is still marked, because marking comes before the
  // action. For example, type 34 without a product id leaves the mark for I-34 as its only event.
  it.each<[string, InboxMessage, unknown[]]>([
    [
      "a pending deposit: its dialog",
      inbox(1, { isPendingTransaction: true, ticketNo: DEMO_TICKETS.transfer }),
      [seen("I-1", 1), ["dialog", { dismissible: false }]],
    ],
    ["a product without an id: marked, nothing opens", inbox(34), [seen("I-34", 34)]],
    ["a product with its id", inbox(34, { redemptionProductId: "P-3" }), [seen("I-34", 34), page("/loyalty/redemption-product", "P-3")]],
    [
      "a game by its dispatch info",
      inbox(37, { dispatchInfo: { gameCode: 11, gameName: "Gates" } }),
      [seen("I-37", 37), ["game", { provider: 11, gameName: "Gates" }]],
    ],
    ["a game without dispatch info: marked, nothing launched", inbox(37), [seen("I-37", 37)]],
    ["a bonus history", inbox(22), [seen("I-22", 22), page("/history/bonus")]],
  ])("%s", async (_name, message, expected) => {
    holdSession(true);
    await runMessageAction(message);
    await expectEvents(expected);
  });

  it("shows nothing for a pending ticket the server does not know", async () => {
    holdSession(true);
    // The mark is posted before the details are asked for, so it stays even though the lookup
    // brings no transaction and no dialog opens.
    await runMessageAction(inbox(2, { isPendingTransaction: true, ticketNo: "WD-unknown" }));
    await expectEvents([seen("I-2", 2)]);
  });
});

describe("an opener of the current route", () => {
  it("stacks nothing", async () => {
    holdSession(true);
    await openReferral();
    await openReferral();
    // The two detail calls differ in their record id but share a route. The second adds no entry,
    // so the stack ends with three names rather than five.
    await openAnnouncementDetail("A", 9);
    await openAnnouncementDetail("B", 9);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/", "/referral", "/announcement-detail"]);
  });
});
