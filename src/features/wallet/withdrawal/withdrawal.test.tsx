/*
 * Renders the withdrawal screens into a test DOM and checks what the player can read and tap: the
 * remaining balance, the account sheet, the amount check, the contact prompt and the maintenance
 * notice. The player summary and the home information are held values, so a test sets them first
 * and renders afterwards. The form tests put a real controller behind the view but answer its load
 * from an object built here. The maintenance tests swap the held home information and then move a
 * fake clock, because the page notices the swap only when its timer fires.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoTransferCriteria } from "../../../../demo/fixtures/transferCriteria";
import { DEMO_FUND_TRANSFER_WINDOW } from "../../../../demo/fixtures/homeInfo";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { setAppLocale, translationTables } from "@/core/translation";
import { DataResponse } from "@/models/envelope";
import { readPlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { readTransferCriteria, type PlayerPaymentAccount, type TransferCriteria } from "../models/wallet";
import { holdPlayerSummary } from "@/test/app";
import { englishTexts, holdHomeInfo, homeInfoWithSettings, testEnv } from "@/test/fixtures";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { OverlayHost } from "@/ui/overlays/OverlayHost";
import { configureThemeForTests } from "@/test/theme";
import { FundTransferMaintenancePage } from "../FundTransferMaintenancePage";
import { WithdrawalDetails } from "../parts/DepositSummary";
import { BankWithdrawalController, EMoneyWithdrawalController, type WithdrawalDeps } from "./withdrawalController";
import { WithdrawalView } from "./WithdrawalPage";

/**
 * Replaced before each test, so a maintenance window set by one test does not reach the next.
 */
let home: ReturnType<typeof holdHomeInfo>;
beforeEach(() => {
  configureThemeForTests("brel", "light-red", testEnv("en"));
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  home = holdHomeInfo();
});

/**
 * A null balance leaves the held summary without a value, as before the first one has arrived.
 * Otherwise the balance is put into the demo's raw summary, which then goes through the app's own
 * reader.
 */
function holdSummary(balance: number | null): void {
  const summaries = holdPlayerSummary();
  if (balance === null) return;
  const raw = demoPlayerSummary() as { wallet: Record<string, unknown> };
  raw.wallet = { ...raw.wallet, balance };
  summaries.setValue(readRecord(raw, readPlayerSummary));
}

describe("the withdrawal details", () => {
  it.each([
    ["balance 100, amount 30", 100, "Remaining BalanceIDR 70.00"],
    ["no player summary yet", null, null],
  ])("%s", async (_name, balance, remaining) => {
    holdSummary(balance);
    render(<WithdrawalDetails amount={30} />);
    await userEvent.click(screen.getByRole("button", { name: /Transfer amount/ }));
    const card = document.querySelector('[data-part="withdrawal-details"]') as HTMLElement;
    expect(card).toHaveTextContent("Withdrawal DetailTransfer amountIDR 30");
    // 100 less 30 leaves 70.00; without a summary there is no balance to subtract from, and the
    // card shows a progress bar instead.
    if (remaining) expect(card).toHaveTextContent(remaining);
    else expect(within(card).getByRole("progressbar")).toBeInTheDocument();
  });
});

/**
 * The number depends on the length of the name: four letters give 08-4, three give 08-3.
 */
const account = (name: string, allowToWithdraw: boolean | null, limits: [number, number] = [0, 0]): PlayerPaymentAccount => ({
  name,
  accountHolder: "Demo Player",
  accountNumber: `08-${name.length}`,
  allowToWithdraw,
  minimumWithdrawalAmount: limits[0],
  maximumWithdrawalAmount: limits[1],
});

/**
 * Mounts the form, then loads it by hand inside `act`, so the redraws are done before a test
 * looks. `change` is laid over criteria that have already been read, so it takes the model's
 * fields, not the raw ones.
 */
async function shownForm(kind: "bank" | "emoney", change: Partial<TransferCriteria>) {
  const criteria = {
    ...readRecord(
      demoTransferCriteria(kind === "bank" ? 0 : 1, "en", { stillCanTransfer: true, playerAccounts: [] }),
      readTransferCriteria,
    ),
    ...change,
  };
  // Enough for loading, typing and choosing. The cast hides the rest, so a test that submits a
  // valid form must add the posts and dialogs it reaches.
  const deps = {
    fetchTransferCriteria: async () => new DataResponse(0, "", true, criteria, null),
    conversionRate: () => 1000,
    showWithdrawalPopup: () => {},
    showNoAccountDialog: async () => {},
  } as unknown as WithdrawalDeps;
  const controller = kind === "bank" ? new BankWithdrawalController(deps) : new EMoneyWithdrawalController(deps);
  render(
    <>
      <WithdrawalView controller={controller} />
      <OverlayHost />
    </>,
  );
  await act(() => controller.load());
  return controller;
}

describe("the withdrawal form", () => {
  // The first account is barred and the second has no flag, which counts as allowed. The second is
  // therefore preselected, and its minimum of 20 shows before anything is tapped.
  const barredFirst = { playerAccounts: [account("DANA", false), account("OVO", null, [20, 0])] };

  it.each([
    ["bank", [["OVO", false]]],
    [
      "emoney",
      [
        ["DANA", true],
        ["OVO", false],
      ],
    ],
  ] as const)("%s: the account sheet lists %j (dimmed ones cannot be chosen); the chosen account's limits show", async (kind, rows) => {
    holdSummary(1000);
    const controller = await shownForm(kind, barredFirst);
    expect(screen.getByText("Min: IDR 20")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("combobox", { name: kind === "bank" ? "Select Your Bank" : "Select Your E-Money" }));
    const sheet = await screen.findByRole("dialog");
    // Account rows are told from the sheet's other buttons by the bar in their text; the part
    // before it is the name compared below.
    const accountRows = within(sheet)
      .getAllByRole("button")
      .filter((b) => b.textContent?.includes("|"));
    expect(accountRows.map((b) => [b.textContent?.split(" |")[0]?.trim(), b.getAttribute("aria-disabled") === "true"])).toEqual(rows);
    // For a bank the first row is the allowed account itself. For e-money it is the dimmed one, so
    // the tap must change nothing and the preselected account stays.
    await userEvent.click(accountRows[0]!);
    expect(controller.selectedPlayerAccount?.name).toBe("OVO");
  });

  it("checks the amount as the player types, before any submit", async () => {
    holdSummary(1000);
    await shownForm("bank", barredFirst);
    const amount = screen.getByRole("textbox", { name: "Withdrawal Amount" });
    // Typing first and clearing afterwards makes the emptiness a change, which is what triggers
    // the check; an untouched empty field shows no message.
    await userEvent.type(amount, "5");
    expect(screen.queryByText("Enter the amount to withdraw.")).toBeNull();
    await userEvent.clear(amount);
    expect(await screen.findByText("Enter the amount to withdraw.")).toBeInTheDocument();
  });

  it("is replaced by the contact verification while the withdrawal channels cannot receive a code", async () => {
    holdSummary(1000);
    // The channel has to be listed: with an empty list no code is needed and the form would count
    // as ready.
    await shownForm("bank", {
      playerAccounts: [],
      readyForOtp: false,
      withdrawalOtpVerificationChannels: [{ actionType: 3, channelType: 2, value: "demo.player@vyxdemo.id", readyForOtp: false }],
    });
    expect(await screen.findByTestId("contact-verification")).toHaveTextContent(englishTexts.verification_title!);
    expect(screen.queryByRole("textbox", { name: "Withdrawal Amount" })).toBeNull();
  });
});

describe("the fund-transfer maintenance page", () => {
  // The held home information is replaced as the home information job would.
  const setWindow = (open: boolean) => {
    home.homeInfo = homeInfoWithSettings({ fundTransferMaintenanceTime: open ? { ...DEMO_FUND_TRANSFER_WINDOW } : null });
  };

  it("turns into the completion notice within 5 s of the window going, back when it returns, and stops with the page", () => {
    // Must come before the render, so that the page's timer is created on the fake clock.
    vi.useFakeTimers();
    setWindow(true);
    const before = activeScreenTimers();
    const page = render(<FundTransferMaintenancePage />);
    // Compared with the count taken before the render, so timers already registered do not matter.
    expect(activeScreenTimers()).toBe(before + 1);
    expect(screen.getByText(englishTexts.fund_transfer_description!)).toBeInTheDocument();
    expect(screen.getByTestId("maintenance-window")).toHaveTextContent("until");
    setWindow(false);
    // The boundary is tested from both sides: nothing at 4999 ms, the notice at 5000 ms.
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.queryByRole("button", { name: "HOME" })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(englishTexts.fund_transfer_complete_description!)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "HOME" })).toBeInTheDocument();
    setWindow(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText(englishTexts.fund_transfer_description!)).toBeInTheDocument();
    page.unmount();
    expect(activeScreenTimers()).toBe(before);
    // The app's own count and the fake clock's are both checked, so a timer started outside the
    // app's register would show up too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("opened after the window has gone, says so for up to 5 s, then shows home", () => {
    vi.useFakeTimers();
    setWindow(false);
    render(<FundTransferMaintenancePage />);
    // The first render does not yet judge the window: the maintenance text shows without its times
    // until the first tick at 5000 ms.
    expect(screen.getByText(englishTexts.fund_transfer_description!)).toBeInTheDocument();
    expect(screen.queryByTestId("maintenance-window")).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole("button", { name: "HOME" })).toBeInTheDocument();
  });
});
