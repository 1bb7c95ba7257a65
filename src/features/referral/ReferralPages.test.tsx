import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { setAppLocale, translationTables } from "@/core/translation";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { MemoryMediaPicker, memoryFile } from "@/platform/mediaPicker/memory";
import { merchantEnv, renderPage, renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { reloadShownReferral } from "./referralController";
import type { ReferralStatement, ReferralSummary } from "./referralRecords";
import { verifyNow } from "./VerificationViews";
import { WhitelistHowToDialog } from "./WhitelistedDomainsPage";

// Each call answers what the test queued for it, in order, and records what it was sent.
const replies = vi.hoisted(() => ({
  summary: [] as unknown[],
  histories: [] as unknown[],
  verification: [] as unknown[],
  sent: [] as unknown[],
}));
vi.mock("./api/referral", async (original) => ({
  ...(await original<typeof import("./api/referral")>()),
  fetchReferralSummary: () => Promise.resolve(replies.summary.shift() ?? null),
  fetchReferralHistories: () => Promise.resolve(replies.histories.shift() ?? null),
  updateReferralVerificationData: (body: unknown) => {
    replies.sent.push(body);
    return Promise.resolve(replies.verification.shift() ?? null);
  },
}));

const SUMMARY: ReferralSummary = {
  isKycEnabled: true,
  referralCode: "",
  totalClaimedAmount: 0,
  totalReferees: 0,
  lastClaimedAmount: 0,
  referralStatus: "NEW",
  allowToUpdateVerification: true,
  verificationStatus: 0,
  fullName: "Budi",
  whatsApp: "62812",
  whatsAppVerificationStatus: false,
  referralUrl: "",
};
const ok = <T,>(data: T) => new DataResponse(0, null, true, data, null);

beforeEach(() => {
  for (const queue of Object.values(replies)) queue.length = 0;
});

describe("a player without a code", () => {
  it("is sent to the code page once, and a reload while it is open does not stack a second one", async () => {
    replies.summary.push(ok(SUMMARY), ok(SUMMARY));
    await renderPage("/referral", { session: aSession() });
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/referral/code"));
    await act(async () => reloadShownReferral());
    await waitFor(() => expect(replies.summary).toHaveLength(0));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/referral", "/referral/code"]);
  });
});

describe("a commission statement", () => {
  const game = { gameName: "Slots", turnover: 500, winloss: 20, betCount: 9 };
  const downline = {
    username: "budi10",
    turnover: 700,
    winloss: 30,
    betCount: 11,
    depositAmount: 100,
    depositCount: 2,
    statements: [game],
  };
  const statement: ReferralStatement = {
    fromDate: new Date(2026, 4, 1),
    toDate: new Date(2026, 4, 7),
    tier: "1",
    statusCode: 4,
    status: "Released",
    commissionPercentage: 5,
    releaseType: 9,
    turnover: 900,
    winloss: 40,
    playerCount: 3,
    depositAmount: 300,
    depositCount: 4,
    commissionAmount: 15,
    statements: [downline],
  };
  it.each([
    [true, 3, 2],
    [false, 0, 0],
  ])("with the site's turnover %s shows %i turnover and %i bet-count cells", async (displayTurnover, turnovers, betCounts) => {
    replies.histories.push(ok({ histories: [statement], enableVerification: false }));
    replies.summary.push(ok({ ...SUMMARY, referralCode: "x7Kp2", verificationStatus: 3 }));
    await renderPage("/referral", { env: merchantEnv, session: aSession(), settings: { displayTurnover } });
    await userEvent.click(await screen.findByRole("tab", { name: "Claimed History" }));
    await userEvent.click(await screen.findByRole("button", { name: /^search$/i }, { timeout: 5000 }));
    await waitFor(() => expect(document.querySelector('[data-part="statement"]')).not.toBeNull());
    expect(screen.getAllByText("Win/loss").length).toBe(3);
    expect(screen.queryAllByText("Turnover")).toHaveLength(turnovers);
    expect(screen.queryAllByText("Bet count")).toHaveLength(betCounts);
  });
});

describe("the whitelist's how-to", () => {
  it("shows the picture of the player's language, versioned, in that language's dialog", () => {
    const ids = JSON.parse(readFileSync("assets/languages/id.json", "utf8")) as Record<string, string>;
    const { rerender } = renderWithApp(<WhitelistHowToDialog />, {
      settings: { cdnUrl: "//c.example", assetVersions: { kelmor: 7, durna: 7, wostel: 7 } },
    });
    translationTables.set("id", ids);
    setAppLocale("id");
    rerender(<WhitelistHowToDialog key="id" />);
    expect(document.querySelector("img")?.getAttribute("src")).toMatch(/^https:\/\/c\.example\/apk\/kyc\/new-domain\/id\.jpg\?v=7$/);
    expect(screen.getByText(ids["how_to_use_referral_whitelisted_domain"]!)).toBeTruthy();
  });
});

describe("the verification page", () => {
  const page = { fullName: "Budi Santoso", whatsApp: "62812", whatsAppVerificationStatus: true };
  const photo = () => memoryFile("/cache/image_picker1.png", 2, new Uint8Array([104, 105]));

  it("submits only with the box ticked, and after a refusal asks for the photo again", async () => {
    const picker = new MemoryMediaPicker();
    picker.images.push(photo(), photo());
    replies.verification.push(new ResponseEnvelope(104, "The photo could not be read.", false), new ResponseEnvelope(0, null, true));
    await renderPage("/referral/verification", { args: page, session: aSession(), platform: { mediaPicker: picker } });
    const submit = () => screen.getByRole("button", { name: /^submit$/i });
    await userEvent.click(screen.getByRole("button", { name: /^choose file$/i }));
    expect(submit()).toBeDisabled();
    await userEvent.click(screen.getByRole("checkbox"));
    await userEvent.click(submit());
    await screen.findByText("The photo could not be read.");
    expect(replies.sent).toEqual([{ fullName: "Budi Santoso", idCardDataUri: "data:image/png;base64,aGk=" }]);

    await userEvent.click(submit());
    expect(await screen.findByRole("alert")).toHaveTextContent("This field is required");
    expect(replies.sent).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: /^choose file$/i }));
    await userEvent.click(submit());
    await waitFor(() => expect(replies.sent).toHaveLength(2));
  });

  it("sends a player whose WhatsApp number is not verified to the profile from the dialog's ok", async () => {
    replies.summary.push(ok({ ...SUMMARY, referralCode: "x7Kp2" }));
    await renderPage("/referral", { session: aSession() });
    replies.summary.push(ok({ ...SUMMARY, referralCode: "x7Kp2" }));
    await act(() => verifyNow());
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/profile"));
  });
});
