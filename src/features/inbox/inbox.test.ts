/*
 * Exercises the inbox below its pages: the text helpers, the icon and attachment addresses, and
 * the controllers for announcements and tickets. The controllers load from a demo back end whose
 * state the cases share, so faults and deletions are reset before each one. A case can plant a
 * fault under an endpoint's path and then watch how the controller's result, held data and
 * snackbar codes respond. Snackbars, navigation and dialogs are passed in as recording functions,
 * which lets the order of effects be compared as plain arrays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { DEMO_ANNOUNCEMENT_COUNT, DEMO_TICKET_IMAGE, EMPTY_DETAIL_ID } from "../../../demo/fixtures/inbox";
import type { DemoFault } from "../../../demo/state";
import { withDemoRoad } from "@/test/demoRoad";
import { holdHomeInfo } from "@/test/fixtures";
import { registry } from "@/core/controllers/registry";
import { httpGetBytes } from "@/core/api/clientBytes";
import { ticketAttachmentUrl } from "./api";
import { tabTitleWithCount, unreadSummaryKey } from "./messages/records";
import { messageTypeIconUrl } from "./push/messageTypes";
import { stripMarkup } from "./ticketReply";
import {
  AnnouncementDetailController,
  InfoAnnouncementsController,
  PromoAnnouncementsController,
  TransactionAnnouncementsController,
  UnreadAnnouncementsController,
} from "./messages/messageControllers";
import { TicketDetailsController, TicketListController } from "./tickets/ticketControllers";

const { demo } = withDemoRoad({ LANGUAGE: "id" }, { token: DEMO_PLAYER_TOKEN });

// A fault or deletion left by one case would change the answers of the next. Setting `length` to 0
// empties the same array in place, so the demo's own reference to it stays valid.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.inbox.deletedTickets.clear();
  demo.state.inbox.deletions.length = 0;
});

/**
 * Makes fresh arrays per call. `seen` collects snackbar codes and `steps` the navigation and
 * dialog calls in the order they happen; both sets of deps write to the same two arrays.
 */
const recorder = () => {
  const seen: number[] = [];
  const steps: string[] = [];
  return {
    seen,
    steps,
    messageDeps: { showSnackbar: (code: number) => void seen.push(code), back: () => void steps.push("back") },
    ticketDeps: {
      showSnackbar: (code: number) => void seen.push(code),
      replaceWithInbox: async () => void steps.push("inbox"),
      showDeleted: () => void steps.push("dialog"),
    },
  };
};

describe("texts of the inbox", () => {
  // A tag or an entity becomes one space and nothing is decoded or trimmed. In "a &amp; b" the
  // entity's space joins the two around it, giving three; in the fourth row the two closing tags
  // give two spaces after the x.
  it.each([
    ["<p>Hi&nbsp;there</p>", " Hi there "],
    ["a &amp; b", "a   b"],
    ["no markup", "no markup"],
    ["<b>x</b><i>", " x  "],
    ["", ""],
  ])("stripMarkup(%j) gives %j", (text, plain) => expect(stripMarkup(text)).toBe(plain));

  // A count of 0 and an absent key are different: promo is present with 0, so category 2 shows
  // "(0)", while category 3 finds no key and shows the bare title. Category 7 stands for a number
  // without a known key.
  const unread = new Map([
    ["transaction", 3],
    ["promo", 0],
  ]);
  it.each([
    [1, "Transaksi (3)"],
    [2, "Transaksi (0)"],
    [3, "Transaksi"],
    [7, "Transaksi"],
  ])("the title of category %i carries its count, 0 too, and none when the key is absent", (category, title) =>
    expect(tabTitleWithCount("Transaksi", unreadSummaryKey(category, unread))).toBe(title),
  );

  // Type 0 shows the general icon, "notification".
  it.each([
    [1, "deposit"],
    [46, "mystery_box_reward"],
    [0, "notification"],
  ])("the icon of type %i is %s on the CDN, versioned", (type, icon) => {
    // The CDN address is protocol-relative, and the result must gain "https:". All three versions
    // are 7, so the expected "v=7" holds whichever of them is used.
    holdHomeInfo({ cdnUrl: "//c.example", assetVersions: { kelmor: 7, durna: 7, wostel: 7 } });
    expect(messageTypeIconUrl(type)).toBe(`https://c.example/apk/notifications/sub-categories/${icon}.svg?v=7`);
  });

  it("addresses an attachment with the token and the path as given, and the demo serves its bytes", async () => {
    const url = await ticketAttachmentUrl(DEMO_TICKET_IMAGE);
    expect(url).toMatch(new RegExp(`/api/Files/TicketAttachmentFile/[^?]+\\?token=${DEMO_PLAYER_TOKEN}&filePath=${DEMO_TICKET_IMAGE}$`));
    const image = await httpGetBytes(url);
    expect([image?.status, image?.contentType]).toEqual([200, "image/png"]);
    // Changing one part of the address at a time separates the two refusals: an unknown path gives
    // 404, a wrong token 401.
    expect((await httpGetBytes(url.replace(DEMO_TICKET_IMAGE, "tickets/other.png")))?.status).toBe(404);
    expect((await httpGetBytes(url.replace(DEMO_PLAYER_TOKEN, "stolen")))?.status).toBe(401);
  });
});

describe("the announcement controllers", () => {
  it("split one answer into the three categories and keep the back end's counts", async () => {
    const { messageDeps, seen } = recorder();
    const lists = [
      new TransactionAnnouncementsController(messageDeps),
      new PromoAnnouncementsController(messageDeps),
      new InfoAnnouncementsController(messageDeps),
    ];
    for (const c of lists) expect(await c.load()).toBe("loadedSuccessfully");
    // Turning the categories into sets shows two things at once: no list holds a foreign category,
    // and none is empty, since an empty list would give an empty set.
    expect(lists.map((c) => new Set(c.announcements.map((m) => m.category)))).toEqual([new Set([1]), new Set([2]), new Set([3])]);
    expect(lists.reduce((n, c) => n + c.announcements.length, 0)).toBe(DEMO_ANNOUNCEMENT_COUNT + 2);
    const unread = new UnreadAnnouncementsController(messageDeps);
    await unread.load();
    // The counts are compared as the back end sent them, not recounted from the lists, and a
    // category it left out gets no entry.
    expect(Object.fromEntries(unread.unread)).toEqual({ transaction: 3, promo: 0 });
    expect(seen).toEqual([]);
  });

  // A code sent by the back end reaches the snackbar unchanged, as 704 does. The three cases
  // without a usable code or data all show 1.
  it.each<[string, DemoFault, number]>([
    ["an error code", { kind: "errorCode", errorCode: 704 }, 704],
    ["no answer", { kind: "refuse" }, 1],
    ["an unreadable answer", { kind: "wrongType" }, 1],
    ["a success without data", { kind: "successWithoutMessage" }, 1],
  ])("fail after %s with its snackbar and keep what they held", async (_name, fault, code) => {
    const { messageDeps, seen } = recorder();
    const list = new PromoAnnouncementsController(messageDeps);
    await list.load();
    // Kept by reference and compared with `toBe` below, so a failed load must leave the very same
    // array in place; an equal copy or an empty list would not pass.
    const held = list.announcements;
    demo.state.faults.set("Message/AllMessages", fault);
    expect(await list.load()).toBe("failedToLoad");
    expect(await new UnreadAnnouncementsController(messageDeps).load()).toBe("failedToLoad");
    expect(list.announcements).toBe(held);
    // Two failed loads, one per controller, give the code twice. The first load ran before the
    // fault was set and adds nothing.
    expect(seen).toEqual([code, code]);
  });

  it("load a detail by id and type, and close its page when the detail is empty", async () => {
    const { messageDeps, steps } = recorder();
    const detail = new AnnouncementDetailController("ANN-0002", 9, messageDeps);
    expect(await detail.load()).toBe("loadedSuccessfully");
    expect(detail.details).toHaveLength(1);
    expect(detail.details[0]!.title).toMatch(/#2$/);
    expect(steps).toEqual([]);
    // An empty detail still counts as a successful load; the difference is the single "back" step,
    // which the filled detail above did not cause.
    expect(await new AnnouncementDetailController(EMPTY_DETAIL_ID, 10, messageDeps).load()).toBe("loadedSuccessfully");
    expect(steps).toEqual(["back"]);
  });
});

describe("the ticket controllers", () => {
  it("list the tickets with markup as sent, and load a thread with and without attachments", async () => {
    const { ticketDeps, seen } = recorder();
    const list = new TicketListController(ticketDeps);
    await list.load();
    expect(list.tickets).toHaveLength(12);
    // The list keeps the message's markup as sent, so stripping it is left to whoever displays the
    // text.
    expect(list.tickets[0]!.message).toContain("&nbsp;");
    const thread = new TicketDetailsController(list.tickets[0]!.ticketRecId, ticketDeps);
    expect(await thread.load()).toBe("loadedSuccessfully");
    expect(thread.replies.map((r) => r.attachmentFilePaths.length)).toEqual([2, 0, 0]);
    expect(seen).toEqual([]);
  });

  // Success alone is not enough for a thread: without a list the load fails and shows code 1, the
  // same as an announcement answer without data.
  it("fail a thread whose success carries no list", async () => {
    const { ticketDeps, seen } = recorder();
    demo.state.faults.set("Message/TicketDetails", { kind: "successWithoutMessage" });
    expect(await new TicketDetailsController("TCK-001", ticketDeps).load()).toBe("failedToLoad");
    expect(seen).toEqual([1]);
  });

  it("delete a ticket: one id sent, the page replaced by the inbox, the dialog, then the registered list reloads without it", async () => {
    const { ticketDeps, steps } = recorder();
    // Registered so that the deletion can find this list and reload it; the thread controller is
    // given no direct reference to it.
    const list = registry.put(new TicketListController(ticketDeps));
    await list.load();
    const thread = new TicketDetailsController("TCK-002", ticketDeps);
    expect(await thread.deleteTicket()).toBe("loadedSuccessfully");
    expect(demo.state.inbox.deletions).toEqual([{ ticketRecIds: ["TCK-002"] }]);
    // The order matters here: the page is replaced first and the dialog comes after, so it opens
    // over the inbox and not over the deleted thread.
    expect(steps).toEqual(["inbox", "dialog"]);
    expect(list.tickets.map((t) => t.ticketRecId)).not.toContain("TCK-002");
    // Twelve tickets less the deleted one. The check follows directly on `deleteTicket`, so the
    // reload has to be finished by the time that promise resolves.
    expect(list.tickets).toHaveLength(11);
    // The registry outlives the case, so a list left in it could be reloaded by a later deletion.
    registry.remove(TicketListController);
  });

  it("leave the thread failed when the deletion is refused, and delete nothing", async () => {
    const { ticketDeps, steps, seen } = recorder();
    demo.state.faults.set("Message/TicketDeletion", { kind: "errorCode", errorCode: 500 });
    const thread = new TicketDetailsController("TCK-003", ticketDeps);
    expect(await thread.deleteTicket()).toBe("failedToLoad");
    // A refusal leaves the player on the thread: no replacement and no dialog, just the back end's
    // code 500 in a snackbar.
    expect([steps, seen]).toEqual([[], [500]]);
    expect(demo.state.inbox.deletedTickets.size).toBe(0);
  });
});
