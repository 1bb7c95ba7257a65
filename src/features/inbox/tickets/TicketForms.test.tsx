import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { DEMO_TICKET_ATTACHMENTS } from "../../../../demo/fixtures/homeInfo";
import { appNavigator } from "@/core/navigation/navigator";
import type { ResponseEnvelope } from "@/models/envelope";
import { MemoryMediaPicker, memoryFile } from "@/platform/mediaPicker/memory";
import { aSession } from "@/test/builders";
import { renderPage } from "@/test/app";
import type { TicketReply } from "../ticketReply";

const sent: { path: string; body: unknown }[] = [];
const thread: TicketReply[] = [{ creator: "CS Rina", createdDate: null, message: "<p>How can we help?</p>", attachmentFilePaths: [] }];
const okEnvelope = { errorCode: 0, isSuccess: true, message: "" } as ResponseEnvelope;
let refuse = false;

vi.mock("../api", async (original) => {
  const ticket = { ticketRecId: "T-1", createdDate: null, message: "", isPlayerSeen: true, title: "Deposit not credited" };
  const answer = <T,>(data: T) => ({ errorCode: 0, isSuccess: true, message: "", detail: null, data });
  // Each answer is held back a moment, as a request on the wire would be.
  const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
  return {
    ...(await original<typeof import("../api")>()),
    fetchAllMessages: vi.fn(async () => answer({ inboxes: [ticket], announcements: [], unreadAnnouncementSummaries: new Map() })),
    postTicketDetails: vi.fn(async () => later(answer([...thread]))),
    postNewTicket: vi.fn(async (body: unknown) => {
      sent.push({ path: "new", body });
      return later(refuse ? { ...okEnvelope, errorCode: 5 } : okEnvelope);
    }),
    postTicketReply: vi.fn(async (body: { message: string }) => {
      sent.push({ path: "reply", body });
      thread.push({ creator: "demoplayer", createdDate: null, message: body.message, attachmentFilePaths: [] });
      return later(okEnvelope);
    }),
  };
});

afterEach(() => {
  sent.length = 0;
  thread.length = 1;
  refuse = false;
  vi.useRealTimers();
});

const top = () => appNavigator.stack.at(-1)!.name;
const shownPage = () => document.querySelector(`[data-route="${top()}"]`) as HTMLElement;
const submitButton = (label = "Submit") => screen.getAllByRole("button", { name: label }).find((b) => shownPage().contains(b))!;

async function openMessageTab(settings: object | null, picker = new MemoryMediaPicker()) {
  await renderPage("/announcement", {
    session: aSession(),
    settings: { ticketAttachmentSettings: settings },
    platform: { mediaPicker: picker },
  });
  fireEvent.click(screen.getByRole("tab", { name: "Message" }));
  await waitFor(() => expect(screen.getByRole("textbox", { name: "Message" })).toBeTruthy());
  return picker;
}

/** Closes the success dialog, then opens the message tab of the page that is now on top. */
async function switchToMessageTab() {
  fireEvent.click(document.querySelector('[role=dialog] [data-button="confirm"]')!);
  fireEvent.click(await screen.findByRole("tab", { name: "Message" }));
  await waitFor(() => expect(screen.getByRole("textbox", { name: "Message" })).toBeTruthy());
}

const type = (text: string) => fireEvent.change(screen.getByRole("textbox", { name: "Message" }), { target: { value: text } });

describe("the new-ticket form", () => {
  it("with two images at a limit of two rests its upload button, marks the invalid one, and lists it instead of sending", async () => {
    const picker = await openMessageTab(DEMO_TICKET_ATTACHMENTS.small);
    picker.images.push(memoryFile("ok.png", 10, new Uint8Array([1])), memoryFile("big.png", 2_000_000, new Uint8Array([2])));
    const upload = () => screen.getByRole("button", { name: "Upload screenshots" }) as HTMLButtonElement;
    fireEvent.click(upload());
    await screen.findByRole("button", { name: "Preview ok.png" });
    fireEvent.click(upload());
    await screen.findByRole("button", { name: "Preview big.png" });
    expect(upload().disabled).toBe(true);
    expect(document.querySelectorAll("[data-invalid]")).toHaveLength(1);
    expect(screen.getByText("• Accepted file types: jpg, jpeg, png")).toBeTruthy();
    type("Please look");
    fireEvent.click(submitButton());
    await waitFor(() => expect(screen.getByText(/big\.png/, { selector: "[role=dialog] *" })).toBeTruthy());
    expect(screen.getByText(/exceeds 1 MB/, { selector: "[role=dialog] *" })).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Remove big.png" }));
    expect(upload().disabled).toBe(false);
  });

  it("shows a picked image large from the address its file opens, and frees that address when the preview closes", async () => {
    const picker = await openMessageTab(DEMO_TICKET_ATTACHMENTS.small);
    const release = vi.fn();
    picker.images.push({ ...memoryFile("shot.png", 4, new Uint8Array([9])), openPreview: () => ({ url: "blob:shot", release }) });
    fireEvent.click(screen.getByRole("button", { name: "Upload screenshots" }));
    fireEvent.click(await screen.findByRole("button", { name: "Preview shot.png" }));
    const preview = await waitFor(() => document.querySelector("[data-part=ticket-image-preview] img")!);
    expect(preview.getAttribute("src")).toBe("blob:shot");
    expect(release).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Close preview" }));
    await waitFor(() => expect(release).toHaveBeenCalledOnce());
  });

  it("an empty message names its rule and sends nothing", async () => {
    await openMessageTab(null);
    fireEvent.click(submitButton());
    await screen.findByText("Please write your message.");
    expect(sent).toEqual([]);
  });

  it("after a send the submit rests for 60 s, also on the form of the inbox that replaced it", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await openMessageTab(DEMO_TICKET_ATTACHMENTS.small);
    type("First ticket");
    fireEvent.click(submitButton());
    await screen.findByText("Your ticket has been sent. Our support team will reply soon.");
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/inbox"]);
    expect(sent.map((s) => (s.body as { subject: string }).subject)).toEqual(["Game play"]);
    await switchToMessageTab();
    const rests = () => (submitButton() as HTMLButtonElement).disabled;
    expect(rests()).toBe(true);
    act(() => void vi.advanceTimersByTime(59_000));
    expect(rests()).toBe(true);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(rests()).toBe(false);
  });

  it("without attachment settings offers no upload and, after a send, no rest", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await openMessageTab(null);
    expect(screen.queryByRole("button", { name: "Upload screenshots" })).toBeNull();
    type("Hello");
    fireEvent.click(submitButton());
    await screen.findByText("Your ticket has been sent. Our support team will reply soon.");
    await switchToMessageTab();
    expect((submitButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it("a refused send keeps the form as typed", async () => {
    refuse = true;
    await openMessageTab(null);
    type("Kept");
    fireEvent.click(submitButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect((screen.getByRole("textbox", { name: "Message" }) as HTMLTextAreaElement).value).toBe("Kept"));
    expect(top()).toBe("/announcement");
  });
});

describe("the reply form", () => {
  it("sends one reply for a double tap, and the thread left under the inbox shows it when the player goes back", async () => {
    await renderPage("/inbox", { session: aSession(), settings: { ticketAttachmentSettings: DEMO_TICKET_ATTACHMENTS.small } });
    fireEvent.click(await screen.findByRole("button", { name: /Deposit not credited/ }));
    await screen.findByText("How can we help?");
    fireEvent.change(screen.getByRole("textbox", { name: "Your message" }), { target: { value: "Any news?" } });
    const send = submitButton("Send");
    fireEvent.click(send);
    fireEvent.click(send);
    await screen.findByText("Your reply has been sent.");
    expect(sent.map((s) => s.body)).toEqual([{ ticketRecId: "T-1", message: "Any news?", attachmentDataUris: [] }]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/inbox", "/TicketDetailsPage", "/inbox"]);
    await act(async () => {
      await appNavigator.back();
      await appNavigator.back();
    });
    await waitFor(() => expect(top()).toBe("/TicketDetailsPage"));
    await waitFor(() => expect(shownPage().textContent).toContain("Any news?"));
  });
});
