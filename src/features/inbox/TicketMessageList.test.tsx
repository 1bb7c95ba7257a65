/*
 * Renders a ticket's thread under different templates and checks the resulting DOM: who counts as
 * the player, how dates and boxes appear, how attachment pictures load, and that scripts in a
 * message stay inert. A case calls `setUp` before rendering, because the rows read the template,
 * the texts and the session's username from shared state. Replies come from a small builder whose
 * defaults match the signed-in name, so a case states just the fields it cares about. The
 * attachment case also replaces the platform services, the transport and the object-URL functions.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SessionController } from "@/core/controllers/session";
import { registry } from "@/core/controllers/registry";
import { setAppLocale, translationTables } from "@/core/translation";
import type { TicketReply } from "./ticketReply";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { installTransport } from "@/core/transport";
import type { TransportRequest } from "@/core/transport/types";
import { fillSeams } from "@/core/seams";
import { englishTexts, testEnv } from "@/test/fixtures";
import { configureThemeForTests } from "@/test/theme";
import { TicketMessageList } from "./TicketMessageList";
import { OverlayHost } from "@/ui/overlays";

/**
 * The default creator equals the default username of `setUp`, so `reply({})` is one of the
 * player's own messages. Month 0 is January, which makes the date 2 January 2026, 09:05:07 local
 * time.
 */
const reply = (changes: Partial<TicketReply>): TicketReply => ({
  creator: "budi88",
  createdDate: new Date(2026, 0, 2, 9, 5, 7),
  message: "<p>Hello</p>",
  attachmentFilePaths: [],
  ...changes,
});

function setUp(template: string, username = "budi88"): void {
  configureThemeForTests(template, "dark-red", `${testEnv("en")}\nMERCHANT_CODE=vyx`);
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
    deleteStoredSession: async () => {},
    postLogout: async () => null,
  });
  // Stubbed before the controller is registered, so its real start-up cannot run during a render.
  // The `session` getter then supplies nothing but a username, the one session field the rows read
  // directly.
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  vi.spyOn(session, "session", "get").mockReturnValue({ username } as never);
  registry.put(session, { permanent: true });
}

describe("TicketMessageList", () => {
  // Both entries are boxed on brel and sivon, none on tarvo. The letters "bu" are the first two
  // characters of "budi88"; the other two templates draw a picture, so their avatar has no text.
  it.each([
    ["tarvo", 0, "bu"],
    ["brel", 2, ""],
    ["sivon", 2, ""],
  ])("on %s boxes %i entries, upper-cases the authors and marks the player's own and the staff's", (template, boxed, letters) => {
    setUp(template);
    const { container } = render(<TicketMessageList messages={[reply({}), reply({ creator: "Support Team", createdDate: null })]} />);
    expect(container.querySelectorAll("[data-boxed]")).toHaveLength(boxed);
    expect(screen.getByText("BUDI88")).toBeTruthy();
    expect(screen.getByText("SUPPORT TEAM")).toBeTruthy();
    expect(screen.getByText("02-Jan-2026 09:05:07")).toBeTruthy();
    // The reply whose date is null shows a dash in place of a time.
    expect(screen.getByText("-")).toBeTruthy();
    const avatars = [...container.querySelectorAll("[data-avatar]")].map((a) => [a.getAttribute("data-avatar"), a.textContent]);
    expect(avatars).toEqual([
      ["own", letters],
      ["staff", ""],
    ]);
    // The own avatar is text on tarvo and an inline svg elsewhere. Sivon has no branch of its own
    // in the avatar's switch, and this expects it to get brel's drawing.
    expect(container.querySelectorAll("[data-avatar=own] svg")).toHaveLength(template === "tarvo" ? 0 : 1);
  });

  it("loads thumbnails through the byte GET, shows them from memory and opens the preview; no strip without attachments", async () => {
    setUp("brel");
    const store = new MemorySecureStore();
    store.values.set("apiUrl", "http://127.0.0.1:8787");
    const launcher = new MemoryUrlLauncher();
    installPlatform({ secureStore: store, urlLauncher: launcher });
    fillSeams({ currentLoginToken: () => "secret-token" });
    const sent: TransportRequest[] = [];
    // Records the requests and answers with the four bytes that open a PNG signature; nothing here
    // decodes the picture, so no more is needed.
    installTransport({
      send: async (request) => {
        sent.push(request);
        return { status: 200, contentType: "image/png", headers: {}, body: new Uint8Array([137, 80, 78, 71]) } as never;
      },
    });
    // Numbering the object URLs tells the pictures apart: the thumbnail takes picture-1 and the
    // opened preview picture-2.
    let made = 0;
    const revoked: string[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:picture-${++made}`);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
    const { container, unmount } = render(
      <>
        <TicketMessageList messages={[reply({}), reply({ attachmentFilePaths: ["tickets/a b.png"] })]} />
        <OverlayHost />
      </>,
    );
    const entries = container.querySelectorAll("li");
    expect(entries[0]!.querySelector("button")).toBeNull();
    await waitFor(() => expect(entries[1]!.querySelector("img")?.getAttribute("src")).toBe("blob:picture-1"));
    // One request in total, so the reply without attachments asked for nothing. The pattern
    // accepts the space in "a b.png" raw or as %20.
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ["GET", expect.stringMatching(/\/api\/Files\/TicketAttachmentFile\/[^?]+\?token=secret-token&filePath=tickets\/a(%20| )b\.png$/)],
    ]);
    // The token belongs in the request's address, so the markup must show the picture through its
    // blob URL instead.
    expect(container.innerHTML).not.toContain("secret-token");
    fireEvent.click(screen.getByRole("button", { name: "Attachment 1" }));
    await waitFor(() => expect(document.querySelector("[data-part=ticket-image-preview] img")?.getAttribute("src")).toBe("blob:picture-2"));
    // Unmounting has to release the thumbnail's object URL, since a blob stays in memory until its
    // URL is revoked.
    unmount();
    expect(revoked).toContain("blob:picture-1");
    expect(launcher.opened).toEqual([]);
  });

  it("runs no script or event handler of a message", async () => {
    setUp("sivon");
    // The spy sits on `window` because inline handlers and scripts look up `ticketRan` as a
    // global. Without it, code that did run would throw a ReferenceError and leave the spy
    // uncalled.
    const ran = vi.fn();
    (window as unknown as { ticketRan: () => void }).ticketRan = ran;
    const { container } = render(
      <TicketMessageList
        messages={[
          reply({ message: '<p>Hi</p><script>ticketRan()</script><img src="x" onerror="ticketRan()"><b onclick="ticketRan()">tap</b>' }),
        ]}
      />,
    );
    await waitFor(() => expect(container.textContent).toContain("Hi"));
    // The click needs the `b` element's text to survive, so this also shows that harmless markup
    // is kept while its handler is dropped.
    fireEvent.click(screen.getByText("tap"));
    expect(container.querySelector("script, [onerror], [onclick]")).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it("shows an empty list without messages", () => {
    setUp("tarvo");
    const { container } = render(<TicketMessageList messages={[]} />);
    expect(container.querySelectorAll("li")).toHaveLength(0);
  });
});
