import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { DEMO_TICKET_ATTACHMENTS } from "../../../../demo/fixtures/homeInfo";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts, holdHomeInfo } from "@/test/fixtures";
import { setAppLocale, translationTables } from "@/core/translation";
import { registry } from "@/core/controllers/registry";
import { MemoryMediaPicker, memoryFile } from "@/platform/mediaPicker/memory";
import {
  NewTicketController,
  TicketCooldown,
  TicketReplyController,
  isUnderAttachmentLimit,
  newTicketCooldown,
  uploadRemarks,
  type TicketAttachment,
  type TicketFormDeps,
} from "./ticketForms";
import { TicketDetailsController } from "./ticketControllers";
import { postNewTicket } from "../api";

const { demo, env } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  demo.state.faults.clear();
  demo.state.inbox.received.length = 0;
  demo.state.inbox.written.clear();
});

const MB = 1_048_576;
const small = DEMO_TICKET_ATTACHMENTS.small;

function recorder() {
  const picker = new MemoryMediaPicker();
  const steps: string[] = [];
  const invalid: (readonly TicketAttachment[])[] = [];
  const deps: TicketFormDeps = {
    picker,
    showSnackbar: (code) => void steps.push(`snackbar ${code}`),
    openInbox: async (replace) => void steps.push(replace ? "inbox in place" : "inbox on top"),
    showDialog: (title, message) => void steps.push(`${title}: ${message}`),
    showInvalid: (list) => void invalid.push(list),
  };
  return { picker, steps, invalid, deps };
}

/** A file of `size` bytes whose content is `seed` repeated, so two seeds never look alike. */
const picked = (path: string, size: number, seed = 1) => memoryFile(path, size, new Uint8Array(size).fill(seed));

describe("ticket attachments within the site's limits", () => {
  it("checks size and type as each image is added, refuses a duplicate, and counts against the limit", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { picker, steps, deps } = recorder();
    const c = new NewTicketController(deps);
    picker.images.push(
      picked("DCIM/exact.png", MB, 1),
      picked("over.JPG", MB + 1, 2),
      picked("both.gif", 2 * MB, 3),
      picked("copy-of-exact.jpeg", MB, 1),
    );
    await c.addTicketAttachment();
    await c.addTicketAttachment();
    expect(c.attachments.map((a) => [a.fileName, a.invalid, a.errorText])).toEqual([
      ["exact.png", false, ""],
      ["over.JPG", true, "Image upload failed: the file exceeds 1 MB"],
    ]);
    // Two listed, valid or not: the limit is reached and a tap picks nothing.
    expect(isUnderAttachmentLimit(c.attachments.length)).toBe(false);
    await c.addTicketAttachment();
    expect(picker.images).toHaveLength(2);
    c.removeAttachment(c.attachments[1]!);
    await c.addTicketAttachment();
    expect(c.attachments.at(-1)?.errorText).toBe("Image upload failed: the file exceeds 1 MB");
    c.removeAttachment(c.attachments[1]!);
    await c.addTicketAttachment();
    expect(steps).toEqual(["failed: This image has already been added."]);
    expect(c.attachments.map((a) => a.fileName)).toEqual(["exact.png"]);
  });

  it.each([
    [small, ["• Accepted file types: jpg, jpeg, png", "• Maximum size per file: 1 MB", "• Up to 2 files"]],
    [DEMO_TICKET_ATTACHMENTS.default, ["• Accepted file types: jpg, jpeg, png, pdf", "• Maximum size per file: 5 MB", "• Up to 3 files"]],
  ])("the remarks under the button name the settings' types, size and count", (settings, lines) => {
    expect(uploadRemarks(settings).map((l) => `• ${l}`)).toEqual(lines);
  });

  it("a wrong type that passes the size names the type; without settings the defaults of 5 files, 1 MB and three types hold", async () => {
    holdHomeInfo({ ticketAttachmentSettings: null });
    const { picker, deps } = recorder();
    const c = new NewTicketController(deps);
    picker.images.push(picked("shot.webp", 10), picked("big.png", MB + 1, 2));
    await c.addTicketAttachment();
    await c.addTicketAttachment();
    expect(c.attachments.map((a) => a.errorText)).toEqual([
      "Image upload failed: this file type is not accepted",
      "Image upload failed: the file exceeds 1 MB",
    ]);
    expect([4, 5].map(isUnderAttachmentLimit)).toEqual([true, false]);
  });
});

describe("sending a new ticket", () => {
  const valid = () => true;

  it("sends the translated first subject, the message and [] without attachments, then lands on the inbox with the dialog", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { steps, deps } = recorder();
    const c = new NewTicketController(deps);
    c.form.set("message", "Where is my bonus?");
    const started = vi.fn();
    expect(await c.submit(valid, started)).toBe("submittedSuccessfully");
    expect(demo.state.inbox.received.map((r) => r.body)).toEqual([
      { subject: "Game play", message: "Where is my bonus?", attachmentDataUris: [] },
    ]);
    expect(steps).toEqual(["inbox in place", "success: Your ticket has been sent. Our support team will reply soon."]);
    expect(started).toHaveBeenCalledOnce();
  });

  it("carries a png as a base64 data URI of the picked bytes, and its log line names only the type and length", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { picker, deps } = recorder();
    const c = new NewTicketController(deps);
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 255, 7]);
    picker.images.push(memoryFile("receipt.png", bytes.length, bytes), memoryFile("photo.JPEG", 3, new Uint8Array([1, 2, 3])));
    await c.addTicketAttachment();
    await c.addTicketAttachment();
    c.chooseSubject("Transaction");
    c.form.set("message", "See the receipt");
    await c.submit(valid);
    const [sent] = demo.state.inbox.received;
    const uris = sent!.body.attachmentDataUris as string[];
    expect(uris[0]).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(uris[1]).toMatch(/^data:image\/jpeg;base64,/);
    expect(sent!.attachments.map((a) => [a.mime, [...a.bytes]])).toEqual([
      ["image/png", [...bytes]],
      ["image/jpeg", [1, 2, 3]],
    ]);
    expect(sent!.body.subject).toBe("Transaction");
    const base64 = uris[0]!.split(",")[1]!;
    expect(env.lines.some((l) => l.includes("Message/NewTicket"))).toBe(true);
    expect(env.lines.filter((l) => l.includes(base64))).toEqual([]);
  });

  it("a listed type without an image type (.pdf) stops the send, names the file and leaves the form usable", async () => {
    holdHomeInfo({ ticketAttachmentSettings: DEMO_TICKET_ATTACHMENTS.default });
    const { picker, invalid, deps } = recorder();
    const c = new NewTicketController(deps);
    picker.images.push(picked("statement.pdf", 100));
    await c.addTicketAttachment();
    c.form.set("message", "Statement attached");
    expect(await c.submit(valid)).toBe("none");
    expect(invalid.map((list) => list.map((a) => [a.fileName, a.errorText]))).toEqual([
      [["statement.pdf", "Unsupported image type: .pdf"]],
    ]);
    expect(demo.state.inbox.received).toEqual([]);
    expect(c.attachments).toHaveLength(1);
  });

  it("an invalid attachment opens the list dialog instead of a send; a refusal keeps everything and starts nothing", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { picker, steps, invalid, deps } = recorder();
    const c = new NewTicketController(deps);
    picker.images.push(picked("huge.png", 2 * MB));
    await c.addTicketAttachment();
    c.form.set("message", "Hello");
    await c.submit(valid);
    expect(invalid.map((l) => l.map((a) => a.fileName))).toEqual([["huge.png"]]);
    c.removeAttachment(c.attachments[0]!);
    demo.state.faults.set("Message/NewTicket", { kind: "errorCode", errorCode: 7 });
    const started = vi.fn();
    expect(await c.submit(valid, started)).toBe("failedToSubmit");
    expect(steps).toEqual(["snackbar 7"]);
    expect(started).not.toHaveBeenCalled();
    expect(c.form.value("message")).toBe("Hello");
  });
});

describe("the demo's ticket endpoints", () => {
  it.each([
    ["a text file", "data:text/plain;base64,aGk="],
    ["broken base64", "data:image/png;base64,abc"],
    ["no data URI", "receipt.png"],
  ])("refuse %s as an attachment, with a message, and keep nothing", async (_name, uri) => {
    const reply = await postNewTicket({ subject: "Others", message: "x", attachmentDataUris: [uri] });
    expect([reply?.errorCode, reply?.message]).toEqual([1, "An attachment is not a PNG or JPEG picture"]);
    expect(demo.state.inbox.received).toEqual([]);
  });
});

describe("replying in a thread", () => {
  it("a second tap while the reply is on its way sends nothing; success removes the thread's controller and opens the inbox on top", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { steps, deps } = recorder();
    const thread = registry.put(new TicketDetailsController("TCK-002"), { tag: "TCK-002" });
    const c = new TicketReplyController(deps);
    c.form.set("message", "Thanks!");
    const first = c.submit("TCK-002", () => true);
    expect(await c.submit("TCK-002", () => true)).toBe(false);
    expect(await first).toBe(true);
    expect(demo.state.inbox.received.map((r) => [r.path, r.body])).toEqual([
      ["Message/TicketReply", { ticketRecId: "TCK-002", message: "Thanks!", attachmentDataUris: [] }],
    ]);
    expect(registry.findOrNull(TicketDetailsController, "TCK-002")).toBeNull();
    expect(thread.closed).toBe(true);
    expect(steps).toEqual(["inbox on top", "success: Your reply has been sent."]);
    // The typed message stays.
    expect(c.form.value("message")).toBe("Thanks!");
    const again = registry.put(new TicketDetailsController("TCK-002"), { tag: "TCK-002" });
    await vi.waitFor(() => expect(again.replies.at(-1)?.message).toBe("Thanks!"));
  });

  it("a refused reply keeps the message and the attachments and starts no cool-down", async () => {
    holdHomeInfo({ ticketAttachmentSettings: small });
    const { picker, steps, deps } = recorder();
    const c = new TicketReplyController(deps);
    picker.images.push(picked("a.png", 10));
    await c.addTicketAttachment();
    c.form.set("message", "Still waiting");
    demo.state.faults.set("Message/TicketReply", { kind: "errorCode", errorCode: 9 });
    const started = vi.fn();
    expect(await c.submit("TCK-002", () => true, started)).toBe(false);
    expect(steps).toEqual(["snackbar 9"]);
    expect([c.form.value("message"), c.attachments.length, c.sending, started.mock.calls.length]).toEqual(["Still waiting", 1, false, 0]);
  });
});

describe("the cool-down", () => {
  it("rests 60 ticks of 1 s, and the new ticket's stays registered for the next form until it ends", () => {
    vi.useFakeTimers();
    try {
      const cooldown = newTicketCooldown();
      cooldown.start();
      expect(newTicketCooldown()).toBe(cooldown);
      vi.advanceTimersByTime(59_000);
      expect([cooldown.active, cooldown.seconds]).toEqual([true, 1]);
      vi.advanceTimersByTime(1000);
      expect([cooldown.active, cooldown.seconds]).toEqual([false, 0]);
      expect(registry.findOrNull(TicketCooldown, "newTicket")).toBeNull();
      expect(newTicketCooldown()).not.toBe(cooldown);
      vi.advanceTimersByTime(5000);
      expect(cooldown.seconds).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
