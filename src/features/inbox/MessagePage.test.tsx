import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { DataResponse } from "@/models/envelope";
import { aSession } from "@/test/builders";
import { renderPage } from "@/test/app";
import type { AllMessages } from "./messages/records";

const answers: (DataResponse<AllMessages> | null)[] = [];
vi.mock("./api", async (original) => ({
  ...(await original<typeof import("./api")>()),
  fetchAllMessages: vi.fn(async () => answers.shift() ?? null),
}));

const allMessages = (data: Partial<AllMessages>): DataResponse<AllMessages> => ({
  errorCode: 0,
  isSuccess: true,
  message: "",
  detail: null,
  data: { inboxes: [], announcements: [], unreadAnnouncementSummaries: new Map(), ...data },
});

const ticket = { ticketRecId: "T-1", createdDate: null, message: "", isPlayerSeen: true, title: "Deposit not credited" };

describe("the inbox page's lists", () => {
  it.each([
    ["/inbox", "no answer", [null], "Something went wrong. Please try again later."],
    ["/inbox", "a refusal", [{ errorCode: 3, isSuccess: false, message: "", detail: null, data: null }], null],
    ["/announcement", "no answer", [null], "Something went wrong. Please try again later."],
  ] as const)("%s after %s shows the failed view, and its reload shows what then comes", async (route, _name, first, snackbar) => {
    answers.length = 0;
    answers.push(...first, allMessages({ inboxes: [ticket] }), allMessages({ inboxes: [ticket] }));
    await renderPage(route, { session: aSession() });
    await waitFor(() => expect(screen.getByText("Failed to load")).toBeTruthy());
    if (snackbar) expect(screen.getByText(snackbar)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Reload" }));
    await waitFor(() => expect(screen.queryByText("Failed to load")).toBeNull());
    if (route === "/inbox") expect(screen.getByText("Deposit not credited")).toBeTruthy();
    else expect(screen.getByRole("tab", { name: "Promo" })).toBeTruthy();
  });

  it.each(["/inbox", "/announcement"] as const)("%s with nothing in it shows the empty view, not an empty list", async (route) => {
    answers.length = 0;
    answers.push(allMessages({}), allMessages({}));
    const { container } = await renderPage(route, { session: aSession() });
    await waitFor(() => expect(screen.getByText("No result found")).toBeTruthy());
    expect(container.querySelector("[data-seen]")).toBeNull();
  });
});
