import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HOSTILE_HTML } from "../../../../demo/fixtures/inbox";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { renderWithApp } from "@/test/app";
import type { InboxMessage } from "./records";
import { MessageRow } from "./MessageList";

const steps: string[] = [];
vi.mock("../api", async (original) => ({
  ...(await original<typeof import("../api")>()),
  postPlayerSeen: vi.fn(async (request: { recId: string; messageSubcategory: number }) => {
    steps.push(`seen ${request.recId} ${request.messageSubcategory}`);
    return null;
  }),
}));
vi.mock("@/core/navigation/openers", async (original) => ({
  ...(await original<typeof import("@/core/navigation/openers")>()),
  openAnnouncementDetail: vi.fn(async (recId: string, type: number) => void steps.push(`detail ${recId} ${type}`)),
}));

const message = (changes: Partial<InboxMessage>): InboxMessage => ({
  announcementRecId: "ANN-1",
  createdDate: new Date(2026, 11, 31, 12, 0, 0),
  message: "<p>Body</p>",
  isPlayerSeen: false,
  category: 2,
  subCategory: 8,
  title: "Your giveaway",
  redemptionProductId: null,
  dispatchInfo: null,
  imageSrc: null,
  ticketNo: "",
  isPendingTransaction: false,
  ...changes,
});

describe("MessageRow", () => {
  it.each([
    ["unseen", false, "700", 1],
    ["seen", true, "400", 0],
  ])("marks an %s message by its title's weight and the badge", (_name, seen, weight, badges) => {
    const { container } = renderWithApp(<MessageRow message={message({ isPlayerSeen: seen })} />, { template: "tarvo" });
    const title = screen.getByText("Your giveaway");
    expect(title.style.fontWeight).toBe(weight);
    expect(screen.queryAllByText("New")).toHaveLength(badges);
    expect(container.querySelector("[data-seen]")?.getAttribute("data-seen")).toBe(String(seen));
  });

  it.each([
    [0, "", "notification", false],
    [36, "Free spin", "free-spin-round", true],
    [8, "Giveaway", "giveaway", false],
  ])("type %i shows the label %j, the %s icon and play now only with a game", (type, label, icon, playNow) => {
    const dispatchInfo = playNow ? { gameCode: 7, gameName: "Gates of Pragmo" } : null;
    const { container } = renderWithApp(<MessageRow message={message({ subCategory: type, dispatchInfo })} />);
    expect(container.querySelector("[data-icon]")?.getAttribute("data-icon")).toContain(`/apk/notifications/sub-categories/${icon}.svg`);
    const footer = container.querySelector("[data-seen] > div:last-child > div:last-child")!;
    expect(footer.firstElementChild!.textContent).toBe(label);
    expect(screen.queryAllByText("Play now")).toHaveLength(playNow ? 1 : 0);
  });

  it.each([
    [8, ["seen ANN-1 8", "detail ANN-1 8"]],
    [9, ["detail ANN-1 9"]],
  ])("a tap on type %i marks it seen where its type says, before the detail opens", async (type, expected) => {
    steps.length = 0;
    renderWithApp(<MessageRow message={message({ subCategory: type })} />);
    fireEvent.click(screen.getByRole("button"));
    await waitFor(() => expect(steps).toEqual(expected));
  });

  it("lets no script, event attribute or script link of the back end's text reach the document; its plain link opens outside", async () => {
    const launcher = new MemoryUrlLauncher();
    const { container } = renderWithApp(<MessageRow message={message({ message: HOSTILE_HTML })} />, {
      platform: { urlLauncher: launcher },
    });
    await waitFor(() => expect(container.textContent).toContain("the rules"));
    expect(container.querySelector("script, [onerror], [href^='javascript']")).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    fireEvent.click(screen.getByRole("link", { name: "the rules" }));
    await waitFor(() => expect(launcher.opened).toEqual(["https://vyxdemo.id/rules"]));
  });
});
