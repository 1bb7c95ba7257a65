/*
 * Tests the wallet's shared pieces by rendering them with demo data: the channel chooser, the
 * channel details, the deposit summary, the form header and the rules behind the tabs. Each test
 * starts from the same theme, English texts and home info, and those about another template call
 * `setUp` again to replace them. Channels and player summaries pass through the app's own readers,
 * so components receive the models they get from real responses. Where a component copies text or
 * opens a sheet, the test also renders an `OverlayHost`, since messages and dialogs appear there
 * and not inside the component.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoTransferCriteria } from "../../../demo/fixtures/transferCriteria";
import { demoPlayerSummary } from "../../../demo/fixtures/playerSummary";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { fillSeams } from "@/core/seams";
import { readPlayerSummary } from "@/models/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { setAppLocale, translationTables } from "@/core/translation";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import type { DepositBonus } from "@/models/depositBonus";
import { readRecord } from "@/models/reader";
import { readTransferCriteria, type CompanyAccount } from "./models/wallet";
import { MemoryClipboard } from "@/platform/clipboard/memory";
import { installPlatform } from "@/platform/services";
import { holdPlayerSummary } from "@/test/app";
import { englishTexts, holdHomeInfo, testEnv } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays/OverlayHost";
import { configureThemeForTests } from "@/test/theme";
import { CompanyAccountChooser } from "./controls/CompanyAccountChooser";
import { channelDetailsOf } from "./rules/depositRules";
import { ChannelDetailsPanel } from "./parts/ChannelDetailsPanel";
import { DepositSummary } from "./parts/DepositSummary";
import { WalletFormHeader, walletFormHistoryTitle } from "./parts/WalletFormHeader";
import { paymentMethodOptions } from "./PaymentMethodTabs";
import { WalletTab, walletTabsArguments } from "./walletTabs";

/**
 * Puts the global theme, translations, locale and home info in a known state. It may be called
 * again within a test to switch template, as the header and payment tab cases do.
 */
function setUp(template = "brel", scheme = "light-red") {
  configureThemeForTests(template, scheme, testEnv("en"));
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  holdHomeInfo();
}
// Wrapped in an arrow because Vitest passes its test context to the hook, which would otherwise
// arrive as `template`.
beforeEach(() => setUp());

/**
 * The demo channels for payment type 0, read by the real reader; the player has no accounts, which
 * the channel list does not need.
 */
const bankChannels = (): readonly CompanyAccount[] =>
  readRecord(demoTransferCriteria(0, "en", { stillCanTransfer: true, playerAccounts: [] }), readTransferCriteria).companyAccounts;
/**
 * Starts from the second demo channel, since the first is a recommended one, and lets the given
 * fields win. Channels built here differ only in what a test names.
 */
const channel = (over: Partial<CompanyAccount>): CompanyAccount => ({ ...bankChannels()[1]!, ...over });

describe("the channel chooser", () => {
  // Reduces the rendered chooser to pairs of section heading and channel ids in page order, so one
  // comparison covers grouping, headings and sorting.
  const sections = () =>
    [...document.querySelectorAll("section")].map((s) => [
      s.querySelector("h3")?.textContent,
      [...s.querySelectorAll("[data-channel]")].map((b) => b.getAttribute("data-channel")),
    ]);

  // The input deliberately lists channels under maintenance ahead of open ones and normal ahead of
  // recommended, so the expected order cannot come from keeping the input order. `priorityFirst`
  // is not passed, so this is also the default arrangement.
  it("lists the recommended channels first, each section with those under maintenance last", () => {
    const items = [
      channel({ id: "closed", isUnderMaintenance: true }),
      channel({ id: "open" }),
      channel({ id: "closed-priority", highPriority: true, isUnderMaintenance: true }),
      channel({ id: "priority", highPriority: true }),
    ];
    render(<CompanyAccountChooser items={items} current={null} onSelect={() => {}} />);
    expect(sections()).toEqual([
      ["Recommended (instant process)", ["priority", "closed-priority"]],
      ["Other payments (standard process)", ["open", "closed"]],
    ]);
  });

  it("puts the other section first for the bank form, and shows only sections that have channels", () => {
    render(
      <CompanyAccountChooser
        items={[channel({ id: "priority", highPriority: true })]}
        current={null}
        onSelect={() => {}}
        priorityFirst={false}
        autoProcess
      />,
    );
    // With a single recommended channel the other section is left out altogether, not shown as an
    // empty heading. `autoProcess` changes the heading's wording and adds the "Auto" mark.
    expect(sections()).toEqual([["Recommended (auto process)", ["priority"]]]);
    expect(screen.getByText("Auto")).toBeInTheDocument();
  });

  // Clicks both closed channels and expects only the normal one to be reported. That one is also
  // the current channel, so choosing the selected channel again still calls `onSelect`.
  it("chooses a normal channel even under maintenance, but never a recommended one under maintenance", async () => {
    const onSelect = vi.fn();
    const closedPriority = channel({ id: "closed-priority", highPriority: true, isUnderMaintenance: true });
    const closed = channel({ id: "closed", isUnderMaintenance: true });
    render(<CompanyAccountChooser items={[closedPriority, closed]} current={closed} onSelect={onSelect} />);
    await userEvent.click(document.querySelector('[data-channel="closed-priority"]')!);
    await userEvent.click(document.querySelector('[data-channel="closed"]')!);
    expect(onSelect.mock.calls).toEqual([[closed]]);
    expect(document.querySelector('[data-channel="closed"]')).toHaveAttribute("aria-pressed", "true");
    // `getByText` fails on more than one match, so exactly one element may read "Maintenance"
    // although both channels are closed.
    expect(screen.getByText("Maintenance")).toBeInTheDocument();
  });

  it("shows the empty view without channels", () => {
    render(<CompanyAccountChooser items={[]} current={null} onSelect={() => {}} />);
    expect(screen.getByText("No result found")).toBeInTheDocument();
  });
});

describe("the channel details", () => {
  it.each([
    ["a plain number", "123-456", true],
    ["a masked number", "****3456", false],
  ])("%s: copy button %s", async (_name, accountNumber, copyable) => {
    // An in-memory clipboard stands in for the platform's, so the test can read back what was
    // copied.
    const clipboard = new MemoryClipboard();
    installPlatform({ clipboard });
    render(
      <>
        <ChannelDetailsPanel details={channelDetailsOf(channel({ accountNumber }), 0)} />
        <OverlayHost />
      </>,
    );
    const copy = screen.queryByRole("button", { name: "Copy" });
    expect(copy !== null).toBe(copyable);
    // A masked number has no copy button, so its case ends here.
    if (!copy) return;
    await userEvent.click(copy);
    // The dashes are dropped on the way: "123-456" is copied as "123456". Writing is asynchronous,
    // hence the wait.
    await waitFor(() => expect(clipboard.text).toBe("123456"));
    expect(await screen.findByText("Copied")).toBeInTheDocument();
  });

  it("a recommended channel shows its process and fee, not a number to copy", () => {
    render(<ChannelDetailsPanel details={channelDetailsOf(bankChannels()[0]!, 0)} />);
    const panel = document.querySelector('[data-part="channel-details"]') as HTMLElement;
    // The heading and the fee are separate elements, and their text is joined without a space.
    expect(panel).toHaveTextContent("Recommended (instant process)Admin fee : IDR 2,500.00");
    expect(within(panel).queryByRole("button")).toBeNull();
  });
});

describe("the deposit summary", () => {
  // An offer whose percentage and maximum payout are both 0, so it adds no money. The flag decides
  // whether it carries 20 free spins, which is the only difference between the two cases.
  const offer = (freeSpin: boolean): DepositBonus => ({
    recId: "b",
    title: "t",
    minDeposit: 0,
    multiplier: 1,
    content: null,
    endDate: new Date(2030, 0, 1),
    percentage: 0,
    maxPayout: 0,
    gameTypes: [],
    gameCodes: [],
    errorMessage: null,
    releaseType: 2,
    freeSpinInfo: freeSpin
      ? {
          freeSpinType: 1,
          betAmount: 0,
          count: 20,
          providerName: "p",
          gameName: "g",
          isFreeSpinAssigned: false,
          winningAmount: null,
          gameCode: null,
          provider: null,
        }
      : null,
  });
  it.each([
    ["a free-spin offer shows its bonus row at 0", offer(true), "BonusFree spin 20 times"],
    ["an offer adding 0 shows no bonus row", offer(false), null],
  ])("%s", async (_name, bonus, row) => {
    render(<DepositSummary amount={0} adminFee={null} bonus={bonus} />);
    // The rows are checked after pressing the transfer amount button, which opens the summary.
    await userEvent.click(screen.getByRole("button", { name: /Transfer amount/ }));
    const summary = document.querySelector('[data-part="deposit-summary"]') as HTMLElement;
    // Without free spins the word "Bonus" must not appear at all. The net amount is 0 in both
    // cases, so free spins add a row but no money.
    if (row) expect(summary).toHaveTextContent(row);
    else expect(summary).not.toHaveTextContent("Bonus");
    expect(summary).toHaveTextContent("Net amountIDR 0.00");
  });
});

describe("the wallet form header", () => {
  it.each([
    ["tarvo", 3, "DEPOSIT HISTORY"],
    ["brel", 4, "Withdrawal history"],
    ["sivon", 5, ""],
  ])("%s, transfer type %s: history title %j", (template, type, title) => {
    // Runs after the shared setup and overrides it; brel is paired with a light scheme, the other
    // two templates with a dark one.
    setUp(template, template === "brel" ? "light-red" : "dark-gold");
    expect(walletFormHistoryTitle(type)).toBe(title);
  });

  // Follows the header from no data to navigation. The routes, the logged-in answer and a starting
  // page are set up first, because the last step really navigates. `holdPlayerSummary` lets the
  // test decide when the summary arrives, so the spinner can be observed before the balance.
  it("shows a spinner until the first summary, then the balance, which opens the credit balance sheet; its link opens the history", async () => {
    installRoutes(appRouteTable);
    fillSeams({ isLoggedIn: () => true });
    await act(() => appNavigator.offAllNamed("/"));
    const summaries = holdPlayerSummary();
    render(
      <>
        <WalletFormHeader transferType={5} />
        <OverlayHost />
      </>,
    );
    expect(document.querySelector('[data-part="wallet-balance"]')).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Setting the summary re-renders the header, so it is wrapped in `act` to have the result on
    // the page before the next check.
    act(() => summaries.setValue(readRecord(demoPlayerSummary(), readPlayerSummary)));
    expect(document.querySelector('[data-part="wallet-balance"]')).toHaveTextContent("My balance1,250,000.50");
    await userEvent.click(screen.getByRole("button", { name: /My balance/ }));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByLabelText("Credit balance")).toHaveTextContent("1,250,000.50");
    // The sheet is closed before the history link is pressed, leaving only the header's own
    // buttons to choose from.
    act(() => void overlays.closeTop());
    expect(screen.queryByRole("dialog")).toBeNull();
    // The history link is the first button on the page; the route changes asynchronously, so the
    // name is waited for.
    await userEvent.click(screen.getAllByRole("button")[0]!);
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/transaction/history"));
  });

  // Tarvo uses one arrow and the other two templates the other, so each case also names the mark
  // that must be absent.
  it.each([
    ["tarvo", "dark-red", "arrowDropDown", "expandMore"],
    ["brel", "light-green", "expandMore", "arrowDropDown"],
    ["sivon", "dark-gold", "expandMore", "arrowDropDown"],
  ])("%s (%s) ends the balance button with %s, and shows no mark before the first summary", (template, scheme, mark, other) => {
    setUp(template, scheme);
    const summaries = holdPlayerSummary();
    render(<WalletFormHeader transferType={3} />);
    const header = document.querySelector<HTMLElement>('[data-part="wallet-form-header"]')!;
    // While loading there is a spinner and no icon at all; once the summary is held there is
    // exactly one.
    expect(header.querySelectorAll("[data-icon]")).toHaveLength(0);
    expect(within(header).getByRole("progressbar")).toBeInTheDocument();

    act(() => summaries.setValue(readRecord(demoPlayerSummary(), readPlayerSummary)));
    const balance = within(header).getByRole("button", { name: /balance/i });
    expect(balance.lastElementChild).toHaveAttribute("data-icon", mark);
    expect(balance.lastElementChild).toHaveAttribute("aria-hidden", "true");
    expect(header.querySelectorAll("[data-icon]")).toHaveLength(1);
    expect(header.querySelector(`[data-icon="${other}"]`)).toBeNull();
    // The pattern is anchored at the end, so the arrow must add no text of its own after the
    // amount.
    expect(balance).toHaveTextContent(/1,250,000\.50$/);
  });
});

describe("the wallet page's tabs", () => {
  // Only the payment account routes carry a payment type; deposit and withdrawal give null, which
  // differs from type 0 for bank.
  it.each([
    ["/deposit", WalletTab.deposit, null],
    ["/withdrawal", WalletTab.withdrawal, null],
    ["/payment-account/bank", WalletTab.paymentAccount, 0],
    ["/payment-account/emoney", WalletTab.paymentAccount, 1],
  ])("%s opens the %s tab with payment type %s", (route, tab, paymentType) => {
    expect(walletTabsArguments(route)).toEqual({ tab, paymentType });
  });

  // Types 3 and 5 both lead to the virtual account tab, so a site listing both gets one tab. The
  // requested type picks the initial tab: 0 in [5, 0, 1] is at index 1.
  it.each([
    [
      "the site's types in their order, upper case on tarvo",
      "tarvo",
      [5, 0, 1],
      0,
      ["VIRTUAL ACCOUNT", "BANK", "E-MONEY"],
      ["va", "bank", "emoney"],
      1,
    ],
    ["a site listing 3 and 5: a single va tab", "brel", [3, 5], null, ["Virtual account"], ["va"], 0],
    ["pulsa and QR, as written on sivon", "sivon", [2, 4], 4, ["Pulsa", "QRIS"], ["pulsa", "qr"], 1],
    ["none", "brel", [], 1, [], [], 0],
  ])("%s", (_name, template, types, requested, labels, icons, selected) => {
    setUp(template, "dark-red");
    const options = paymentMethodOptions(siteSettingsOrNull(), types, requested);
    expect(options.map((o) => o.label)).toEqual(labels);
    // `findIndex` gives -1 when no option is marked, as with an empty list, and `Math.max` turns
    // that into the first tab, 0.
    expect(
      Math.max(
        0,
        options.findIndex((o) => o.initiallySelected),
      ),
    ).toBe(selected);
    // Takes the icon's file name out of its address, which must also have a template folder and a
    // numeric version. An address of another shape yields undefined and fails the comparison.
    expect(options.map((o) => /\/apk\/v-[a-z]+\/payment-types\/([a-z]+)\.svg\?v=\d+$/.exec(o.iconUrl ?? "")?.[1])).toEqual(icons);
  });
});
