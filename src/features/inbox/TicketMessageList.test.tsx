import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SessionController } from "@/core/controllers/session";
import { registry } from "@/core/controllers/registry";
import { setAppLocale, translationTables } from "@/core/translation";
import type { TicketReply } from "./ticketReply";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { englishTexts, testEnv } from "@/test/fixtures";
import { configureThemeForTests } from "@/test/theme";
import { TicketMessageList } from "./TicketMessageList";

const reply = (changes: Partial<TicketReply>): TicketReply => ({
  creator: "budi88",
  createdDate: new Date(2026, 0, 2, 9, 5, 7),
  message: "<p>Hello</p>",
  attachmentFilePaths: [],
  ...changes,
});

function setUp(template: string, username = "budi88"): void {
  configureThemeForTests(template, "dark-red", testEnv("en"));
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
    deleteStoredSession: async () => {},
    postLogout: async () => null,
  });
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  vi.spyOn(session, "session", "get").mockReturnValue({ username } as never);
  registry.put(session, { permanent: true });
}

describe("TicketMessageList", () => {
  it.each([
    ["tarvo", 0],
    ["brel", 2],
    ["sivon", 2],
  ])("on %s boxes %i entries and upper-cases the authors", (template, boxed) => {
    setUp(template);
    const { container } = render(<TicketMessageList messages={[reply({}), reply({ creator: "Support Team", createdDate: null })]} />);
    expect(container.querySelectorAll("[data-boxed]")).toHaveLength(boxed);
    expect(screen.getByText("BUDI88")).toBeTruthy();
    expect(screen.getByText("SUPPORT TEAM")).toBeTruthy();
    expect(screen.getByText("02-Jan-2026 09:05:07")).toBeTruthy();
    expect(screen.getByText("-")).toBeTruthy();
    const avatars = [...container.querySelectorAll("li > div:first-child > span")].map((a) => a.textContent);
    expect(avatars).toEqual(["B", ""]);
  });

  it("shows a strip only with attachments and opens a tapped one outside", async () => {
    setUp("brel");
    const launcher = new MemoryUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    const { container } = render(
      <TicketMessageList messages={[reply({}), reply({ attachmentFilePaths: ["https://cdn.example/a.png"] })]} />,
    );
    const entries = container.querySelectorAll("li");
    expect(entries[0]!.querySelectorAll("img")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Attachment 1" }));
    await waitFor(() => expect(launcher.opened).toEqual(["https://cdn.example/a.png"]));
  });

  it("runs no script or event handler of a message", async () => {
    setUp("sivon");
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
