import { act, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RewardClaimResult } from "@/models/playerSummary";
import { renderWithApp } from "@/test/app";
import type { TransactionDetailView } from "../models/transactionDetail";
import { AdjustmentDetailBody, DepositDetailBody, formatAdminFee, WithdrawalDetailBody } from "./DetailBodies";

const opened: string[] = [];
vi.mock("@/features/games", () => ({
  launchGame: (r: { provider: number; gameName: string }) => void opened.push(`game ${r.provider} ${r.gameName}`),
}));
vi.mock("../receipt", () => ({ openWithdrawalReceipt: (path: string) => void opened.push(`receipt ${path}`) }));
vi.mock("@/core/links", async (original) => ({
  ...(await original<typeof import("@/core/links")>()),
  openOutsideLink: (url: string) => void opened.push(`outside ${url}`),
}));

beforeEach(() => void opened.splice(0));

const view = (changes: Partial<TransactionDetailView> = {}): TransactionDetailView => ({
  status: 4,
  transferType: 3,
  paymentType: 0,
  amount: 50000,
  finalAmount: 50000,
  date: new Date(2026, 4, 7, 9, 5),
  ticketNumber: "DP-20260507-0001",
  remark: null,
  rejectionReason: null,
  participatedBonus: null,
  receiptFilePath: null,
  externalReceiptUrl: null,
  failedGatewayTransaction: false,
  adminFee: null,
  ...changes,
});

const spins = (assigned: boolean, gameCode: string | null = "vs-mahjong") => ({
  freeSpinType: 1,
  betAmount: 400,
  count: 10,
  providerName: "Pragmo Play",
  gameName: "Mahjong Ways",
  isFreeSpinAssigned: assigned,
  winningAmount: null,
  gameCode,
  provider: 11,
});
const bonus = (changes: Partial<RewardClaimResult> = {}): RewardClaimResult => ({
  isObtained: true,
  amount: 25000,
  title: "Daily Bonus 10%",
  remarks: null,
  errorMessage: "",
  releaseType: 1,
  freeSpinInfo: null,
  ...changes,
});

const rowValue = (label: string) => screen.getByText(label, { selector: "span" }).nextElementSibling!.textContent;

describe("the admin fee", () => {
  it.each<[number | null, string]>([
    [null, "-"],
    [0, "-"],
    [2500, "IDR 2,500.00"],
  ])("of %j reads %j", (fee, shown) => {
    renderWithApp(<DepositDetailBody view={view({ adminFee: fee })} />);
    expect(formatAdminFee(fee)).toBe(shown);
    expect(rowValue("Admin fee")).toBe(shown);
  });
});

describe("the bonus a deposit took part in", () => {
  it.each<[string, number, RewardClaimResult, string, boolean]>([
    ["an open deposit's", 2, bonus({ freeSpinInfo: spins(true), releaseType: 3 }), "Pending", false],
    ["a bonus not obtained", 4, bonus({ isObtained: false, errorMessage: "Below the minimum." }), "Failed", false],
    ["free spins not yet assigned", 4, bonus({ releaseType: 3, freeSpinInfo: spins(false, null) }), "Pending", false],
    ["free spins assigned to a game", 4, bonus({ releaseType: 3, freeSpinInfo: spins(true) }), "Approved", true],
    ["assigned spins without a game", 4, bonus({ releaseType: 3, freeSpinInfo: spins(true, "") }), "Approved", false],
    // Only status 2 makes the bonus pending: on a deposit still processing it reads approved, without play now.
    ["assigned spins on a deposit still processing", 3, bonus({ releaseType: 3, freeSpinInfo: spins(true) }), "Approved", false],
    ["a cash bonus", 4, bonus(), "Approved", false],
  ])("%s (transaction status %i): the bonus's status, and play now only when it can", async (_case, status, b, label, playable) => {
    renderWithApp(<DepositDetailBody view={view({ status, participatedBonus: b })} />);
    const section = within(document.querySelector<HTMLElement>('[data-part="bonus-section"]')!);
    expect(section.getAllByText(label).length).toBeGreaterThan(0);
    const play = section.queryByRole("button", { name: "Play now" });
    expect(play !== null).toBe(playable);
    if (play) await act(async () => play.click());
    expect(opened).toEqual(playable ? ["game 11 vs-mahjong"] : []);
  });

  it("shows the reason a bonus was not obtained on an approved deposit, and no section without a bonus", () => {
    const { rerender } = renderWithApp(
      <DepositDetailBody view={view({ participatedBonus: bonus({ isObtained: false, errorMessage: "Below the minimum." }) })} />,
    );
    expect(screen.getByRole("note")).toHaveTextContent("Below the minimum.");
    rerender(<DepositDetailBody view={view()} />);
    expect(document.querySelector('[data-part="bonus-section"]')).toBeNull();
  });
});

describe("a withdrawal's receipt button", () => {
  const PATH = "receipts/WD-1.pdf";
  const URL = "https://receipts.example/WD-1";
  it.each<[string, string | null, string | null, string[] | null]>([
    ["a file path", PATH, null, [`receipt ${PATH}`]],
    ["an outside address", null, URL, [`outside ${URL}`]],
    ["both", PATH, URL, [`receipt ${PATH}`]],
    ["neither", null, null, null],
  ])("with %s", (_case, receiptFilePath, externalReceiptUrl, wanted) => {
    renderWithApp(<WithdrawalDetailBody view={view({ transferType: 4, receiptFilePath, externalReceiptUrl })} />);
    const button = screen.queryByRole("button", { name: "View transaction receipt" });
    expect(button !== null).toBe(wanted !== null);
    if (button) act(() => button.click());
    expect(opened).toEqual(wanted ?? []);
  });
});

describe("the rejection notice", () => {
  it.each<[string, number, number, boolean]>([
    ["an approved deposit", 3, 4, false],
    ["a rejected deposit", 3, 7, true],
    ["an approved withdrawal", 4, 4, false],
    ["a failed withdrawal", 4, 8, true],
    ["an approved adjustment", 5, 4, true],
    ["a rejected adjustment", 5, 7, true],
  ])("on %s shows %s", (_case, transferType, status, shown) => {
    const v = view({ transferType, status, rejectionReason: "Slip unreadable" });
    const Body = { 3: DepositDetailBody, 4: WithdrawalDetailBody, 5: AdjustmentDetailBody }[transferType]!;
    renderWithApp(<Body view={v} />);
    expect(screen.queryByRole("note") !== null).toBe(shown);
    if (shown) expect(screen.getByRole("note")).toHaveTextContent("Slip unreadable");
  });
});

describe("the deposit's payment type", () => {
  it("reads in capitals, and is left out without one", () => {
    const { rerender } = renderWithApp(<DepositDetailBody view={view({ paymentType: 0 })} />);
    expect(rowValue("Payment type")).toBe("BANK");
    rerender(<DepositDetailBody view={view({ paymentType: null })} />);
    expect(screen.queryByText("Payment type")).toBeNull();
  });
});
