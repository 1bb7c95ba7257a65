/*
 * Renders the wallet's pending and resolved transaction views with fixture data and checks what
 * reaches the document, the clipboard, the navigator and the overlay stack. Fixture records pass
 * through the app's own readers before a view gets them, so the model reading is exercised along
 * with the drawing. Each suite prepares the app again before every test, which also replaces the
 * shared in-memory clipboard. The detail views and the resolved popup run under several template
 * and scheme pairs, while the dialog, the summary and the lists each run under one fixed pair.
 * Elements are mostly found by data attributes, and texts are compared with the English table.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoPendingTransactions, DEMO_TICKETS } from "../../../../demo/fixtures/pendingTransactions";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { readPlayerSummary, type ResolvedTransaction } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { translationTables } from "@/core/translation";
import { applyAppLanguage } from "@/ui/variants/appLanguage";
import { readPendingTransaction, type PendingTransaction } from "../models/wallet";
import { MemoryClipboard } from "@/platform/clipboard/memory";
import { installPlatform } from "@/platform/services";
import { setUpApp } from "@/test/app";
import { englishTexts } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays";
import { WarningBox } from "../controls";
import { pendingTransactionRow } from "../transactions";
import { PendingSummaryDialog, pendingSummaryText } from "./PendingSummaryDialog";
import { PendingTransactionDialog } from "./PendingTransactionDialog";
import { PendingDepositDetail } from "./PendingTransactionViews";
import { ResolvedTransactionPopup } from "./ResolvedTransactionPopup";
import { DayGroupedTransactionList, PendingSection } from "./transactionLists";

/**
 * Every test of the first suite runs once per pair, so a table of six cases there makes eighteen
 * tests. The assertions name no template, so all the pairs must produce the same parts and texts.
 */
const TEMPLATES = [
  ["tarvo", "light-red"],
  ["brel", "dark-green"],
  ["sivon", "dark-gold"],
] as const;

/**
 * A key absent from this table gives undefined, and a role query whose name is undefined matches a
 * button of any name. A renamed translation key can therefore loosen a check instead of failing
 * it.
 */
const en = englishTexts;
/**
 * Assigned in setUp, so it may be read or changed only inside a test, after the beforeEach has
 * run.
 */
let clipboard: MemoryClipboard;

/**
 * The new clipboard per call keeps a test's copied text, or its refusal flag, from reaching the
 * next test.
 */
function setUp(template: string, scheme: string) {
  setUpApp({ template, scheme });
  clipboard = new MemoryClipboard();
  installPlatform({ clipboard });
}

/**
 * The raw fixture goes through the reader first and the changes are laid over the result, so they
 * must be model values and get no normalising. The fixture is built for a fixed local moment, 6
 * March 2024 at 09:00 (month 2 is March), which keeps expiry times and day headers the same on
 * every run. The ticket must exist in the fixture, since the non-null assertion checks nothing at
 * run time.
 */
const demo = (ticket: string, changes: Partial<PendingTransaction> = {}): PendingTransaction => ({
  ...readRecord(
    demoPendingTransactions("en", new Date(2024, 2, 6, 9, 0)).find((t) => t.ticketNumber === ticket)!,
    readPendingTransaction,
  ),
  ...changes,
});

/**
 * Three raw entries are cloned from the fixture's first resolved transaction and differ in ticket
 * number and transfer type: 3 + i gives DP-1 type 3, WD-2 type 4 and AJ-3 type 5. They replace the
 * list before the reader runs, so the popup gets records in the form the app would read. The
 * clones are shallow and share nested values.
 */
const resolved = (): ResolvedTransaction[] => {
  const raw = demoPlayerSummary();
  const first = (raw.wallet as { resolvedTransactions: Record<string, unknown>[] }).resolvedTransactions[0]!;
  (raw.wallet as { resolvedTransactions: unknown[] }).resolvedTransactions = ["DP-1", "WD-2", "AJ-3"].map((ticketNumber, i) => ({
    ...first,
    ticketNumber,
    transferType: 3 + i,
  }));
  return readRecord(raw, readPlayerSummary).wallet.resolvedTransactions.slice();
};

/**
 * Takes the first number box under the root, so a render should hold a single detail view. The
 * assertion hides a null, which would surface later as an error from the query made on it.
 */
const numberBox = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-part="number-box"]')!;

describe.each(TEMPLATES)("the pending-transaction views in %s %s", (template, scheme) => {
  beforeEach(() => setUp(template, scheme));

  // Each row changes just the fields it is about and leaves the rest to the transfer fixture. The
  // last two rows set only the payment type, so they show the fixture's own masked number and
  // expect no copy button for that reason, not because of the type.
  it.each([
    ["a masked number: no copy button", { destinationAccountNumber: "8730-***-554" }, "8730-***-554", false, en.account_number],
    ['an empty number: "-" and no copy button', { destinationAccountNumber: "" }, "-", false, en.account_number],
    [
      "a plain bank number: copy, and its label with the destination QR",
      { destinationAccountNumber: "8730-112-554" },
      "8730-112-554",
      true,
      en.account_number,
    ],
    ["no destination QR: no label", { destinationAccountNumber: "8730-112-554", destinationAccountQrCode: "" }, "8730-112-554", true, null],
    ["an e-money number with its QR: the e-wallet label", { paymentType: 1 }, "8730-***-554", false, en.e_wallet_number],
    ["another payment type with a QR: no label", { paymentType: 2 }, "8730-***-554", false, null],
  ])("a transfer: %s", (_name, changes, shown, copyable, label) => {
    const { container } = render(<PendingDepositDetail transaction={demo(DEMO_TICKETS.transfer, changes)} />);
    const box = numberBox(container);
    expect(box.querySelector('[data-part="account-number"]')).toHaveTextContent(shown);
    // The two results are compared by identity. When a copy button is expected, the unnamed lookup
    // throws on none or on several, so this also proves that copy is the box's one button. When
    // none is expected, only a button named copy is ruled out.
    expect(within(box).queryByRole("button", { name: en.copy })).toBe(copyable ? within(box).getByRole("button") : null);
    // An absent label gives undefined, which is turned into null to match the table.
    expect(box.querySelector('[data-part="number-label"]')?.textContent ?? null).toBe(label);
  });

  // The transfer and QRIS rows are forced to payment type 5, while the virtual account row relies
  // on its fixture's own value. The notes must come in addition to the usual instruction view, so
  // both are checked.
  it.each([
    ["the virtual account", DEMO_TICKETS.virtualAccount, {}, "virtualAccount"],
    ["a transfer", DEMO_TICKETS.transfer, { paymentType: 5 }, "transfer"],
    ["a QRIS code", DEMO_TICKETS.qris, { paymentType: 5 }, "qris"],
  ])('payment type 5 adds the "how_to_pay" notes under %s', (_name, ticket, changes, instruction) => {
    const { container } = render(<PendingDepositDetail transaction={demo(ticket, changes)} />);
    expect(container.querySelector(`[data-instruction="${instruction}"]`)).not.toBeNull();
    expect(screen.getByRole("button", { name: en.how_to_pay })).toBeInTheDocument();
    expect(screen.getByText(en.payment_va_note_6!)).toBeInTheDocument();
  });

  it('other payment types show no "how_to_pay" notes', () => {
    render(<PendingDepositDetail transaction={demo(DEMO_TICKETS.transfer)} />);
    expect(screen.queryByRole("button", { name: en.how_to_pay })).toBeNull();
  });

  it("a QRIS code past its moment keeps its code and save button while the countdown shows no time left", () => {
    // Just the interval and the date are faked; timeouts and promises keep running on real time.
    // The clock has to be set before the render, because the countdown's first value is taken from
    // it.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(new Date(2024, 2, 6, 9, 0, 58));
    const { container } = render(<PendingDepositDetail transaction={demo(DEMO_TICKETS.qris)} />);
    const countdown = () => container.querySelector('[data-testid="countdown"]')!.textContent;
    // The clock stands at 09:00:58 and two seconds are left, so the code runs out at 09:01:00.
    // Five more seconds bring it to 09:01:03, where the countdown must stay at 00:00 and not go
    // below zero.
    expect(countdown()).toBe("00:02");
    act(() => void vi.advanceTimersByTime(5000));
    expect(countdown()).toBe("00:00");
    const qris = container.querySelector('[data-instruction="qris"]')!;
    expect(qris.querySelector('img[src*="/qr/DP-20240306-0103.png"]')).not.toBeNull();
    expect(within(qris as HTMLElement).getByRole("button", { name: en.download_qr })).toBeInTheDocument();
  });

  it.each([
    ["the virtual account's number", DEMO_TICKETS.virtualAccount, {}, "8808-1234-5678-9012"],
    ["the transfer's number", DEMO_TICKETS.transfer, { destinationAccountNumber: "8730-112-554" }, "8730-112-554"],
  ])('copying %s puts it on the clipboard as it stands and says "copied"', async (_name, ticket, changes, copied) => {
    // The overlay host is rendered beside the view because the "copied" message is drawn there,
    // outside the view's own tree.
    render(
      <>
        <OverlayHost />
        <PendingDepositDetail transaction={demo(ticket, changes)} />
      </>,
    );
    await userEvent.click(within(numberBox(document.body)).getByRole("button", { name: en.copy }));
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(en.copied!));
    // The dashes must survive the copy, since the text is expected exactly as shown.
    expect(clipboard.text).toBe(copied);
  });

  it('a refused copy does not say "copied"', async () => {
    clipboard.refuses = true;
    render(
      <>
        <OverlayHost />
        <PendingDepositDetail transaction={demo(DEMO_TICKETS.virtualAccount)} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: en.copy }));
    // The wait for a message comes first; without it the negative check could pass merely because
    // nothing had been shown yet.
    await waitFor(() => expect(screen.getByRole("status")).toBeInTheDocument());
    expect(screen.getByRole("status")).not.toHaveTextContent(en.copied!);
  });

  it("a resolved popup of one transaction has no carousel, chevrons or dots", () => {
    const { container } = render(<ResolvedTransactionPopup transactions={resolved().slice(0, 1)} />);
    expect(container.querySelectorAll('[data-part="resolved-card"]')).toHaveLength(1);
    expect(container.querySelector('[data-part="resolved-carousel"]')).toBeNull();
    expect(screen.queryByRole("button", { name: en.previous })).toBeNull();
    expect(screen.queryByRole("button", { name: en.next })).toBeNull();
  });

  it("a resolved popup of three loops both ways, its dot following the page", async () => {
    const { container } = render(<ResolvedTransactionPopup transactions={resolved()} />);
    const carousel = container.querySelector<HTMLElement>('[data-part="resolved-carousel"]')!;
    // Pairs the carousel's page index, a string from its data attribute, with the position of the
    // first active dot, a number. Reading both together catches a dot that lags behind the page.
    const page = () => [
      carousel.dataset.pageIndex,
      [...carousel.querySelectorAll("[data-active]")].findIndex((d) => d.getAttribute("data-active") === "true"),
    ];
    expect(screen.getByText("3 transactions were processed")).toBeInTheDocument();
    expect(page()).toEqual(["0", 0]);
    // Previous from page 0 wraps back to 2; the two next taps then go from 2 to 0 and on to 1, so
    // both ends of the loop are crossed.
    await userEvent.click(screen.getByRole("button", { name: en.previous }));
    expect(page()).toEqual(["2", 2]);
    await userEvent.click(screen.getByRole("button", { name: en.next }));
    await userEvent.click(screen.getByRole("button", { name: en.next }));
    expect(page()).toEqual(["1", 1]);
    // A deposit shows the deposit body; the withdrawal and the adjustment the withdrawal body.
    expect([...carousel.querySelectorAll('[data-part="resolved-card"] > div')].map((d) => d.getAttribute("data-part"))).toEqual([
      "deposit-detail",
      "withdrawal-detail",
      "withdrawal-detail",
    ]);
  });
});

describe("the pending-transaction dialog's content", () => {
  beforeEach(() => setUp("brel", "dark-green"));

  // Evaluated while the tests are collected, before any beforeEach, as are the table rows below.
  // The demo helper must therefore not depend on what setUp prepares.
  const split = DEMO_TICKETS.split.map((t) => demo(t));
  // The first transaction decides the content: a leading deposit shows the deposit view even with
  // a withdrawal behind it, whereas a leading withdrawal shows its detail when alone and the
  // ticket list when others follow. A transfer type of neither kind leaves the content empty, yet
  // the close button must remain.
  it.each([
    ["a deposit", [demo(DEMO_TICKETS.transfer), demo(DEMO_TICKETS.withdrawal)], "pending-deposit"],
    ["one withdrawal", [demo(DEMO_TICKETS.withdrawal)], "pending-withdrawal"],
    ["a list led by one withdrawal ticket of several", [demo(DEMO_TICKETS.withdrawal), demo(DEMO_TICKETS.transfer)], "split-tickets"],
    ["a withdrawal split in three", split, "split-tickets"],
    ["another transfer type", [demo(DEMO_TICKETS.transfer, { transferType: 5 })], null],
  ])("%s", (_name, transactions, part) => {
    const { container } = render(<PendingTransactionDialog transactions={transactions} />);
    const content = container.querySelector('[data-part="pending-dialog"]')!;
    expect(content.firstElementChild?.getAttribute("data-part") ?? null).toBe(part);
    expect(screen.getByRole("button", { name: en.close })).toBeInTheDocument();
  });

  it("a QRIS address that is not a web address is not loaded", () => {
    const { container } = render(
      <PendingDepositDetail transaction={demo(DEMO_TICKETS.qris, { paymentQrCodeUrl: "javascript:alert(1)" })} />,
    );
    const qris = container.querySelector('[data-instruction="qris"]')!;
    // Collecting the offending addresses, rather than counting them, makes a failure print what
    // was loaded. The svg check after it makes sure the view still draws something.
    expect([...qris.querySelectorAll("img")].map((i) => i.getAttribute("src")).filter((src) => src?.startsWith("javascript:"))).toEqual([]);
    expect(qris.querySelector("svg")).not.toBeNull();
  });

  it("a split ticket opens its own page over the dialog, and back shows the dialog again", async () => {
    render(
      <>
        <OverlayHost />
      </>,
    );
    // A base route has to be current before the dialog opens, so that the ticket's page is pushed
    // over something and back has a place to return to.
    appNavigator.setRoutes([{ name: "/", guards: [] }]);
    await act(() => appNavigator.offAllNamed("/"));
    act(() => void overlays.open("dialog", <PendingTransactionDialog transactions={split} />));
    const rows = document.querySelectorAll<HTMLElement>('[data-part="transaction-row"]');
    expect([...rows].map((r) => r.dataset.ticket)).toEqual([...DEMO_TICKETS.split]);
    await act(async () => fireEvent.click(rows[1]!));
    await waitFor(() => expect(appNavigator.current?.pageType).toBeDefined());
    // The dialog stays mounted beneath the page and is marked as covered, which is why going back
    // can show it again without opening it anew.
    expect(document.querySelector('[data-covered="true"]')).not.toBeNull();
    await act(() => appNavigator.back());
    expect(document.querySelector('[data-covered="true"]')).toBeNull();
  });
});

describe("the pending summary", () => {
  beforeEach(() => setUp("tarvo", "dark-red"));

  // The order matters, because the cases below take the first four or all five. The five are four
  // deposits and one withdrawal, matching the totals handed to the summary.
  const transactions = [
    DEMO_TICKETS.transfer,
    DEMO_TICKETS.qris,
    DEMO_TICKETS.virtualAccount,
    DEMO_TICKETS.eMoney,
    DEMO_TICKETS.withdrawal,
  ].map((t) => demo(t));
  // The "reached" sentence is expected when the count equals the limit. Five pending against a
  // limit of 3 gets the same "at most" sentence as four against 5.
  it.each([
    ["five pending of a limit of 5: the limit is reached", 5, 5, "You have reached the limit of 5 pending transactions."],
    ["four pending of a limit of 5", 4, 5, "You can have at most 5 pending transactions at a time."],
    ["more pending than the limit", 5, 3, "You can have at most 3 pending transactions at a time."],
  ])("%s", (_name, count, limit, text) => {
    const summary = { pendingTransactions: transactions.slice(0, count), totalDeposits: 4, totalWithdrawals: 1, transactionLimit: limit };
    expect(pendingSummaryText(summary)).toContain(text);
  });

  it("lists every pending transaction with the totals", () => {
    const { container } = render(
      <PendingSummaryDialog summary={{ pendingTransactions: transactions, totalDeposits: 4, totalWithdrawals: 1, transactionLimit: 5 }} />,
    );
    expect(container.querySelectorAll('[data-part="transaction-row"]')).toHaveLength(5);
    expect(screen.getByText(`${en.deposit}: 4`)).toBeInTheDocument();
    expect(screen.getByText(`${en.withdrawal}: 1`)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: en.view_pending_transactions })).toBeInTheDocument();
  });
});

describe("the transaction lists and notice box", () => {
  beforeEach(() => setUp("sivon", "dark-gold"));

  it('the pending section shows the first pending transaction only, with the count of all in "see all"', () => {
    const { container, rerender } = render(
      <PendingSection transactions={[demo(DEMO_TICKETS.qris), demo(DEMO_TICKETS.transfer), demo(DEMO_TICKETS.withdrawal)]} />,
    );
    expect([...container.querySelectorAll<HTMLElement>('[data-part="transaction-row"]')].map((r) => r.dataset.ticket)).toEqual([
      DEMO_TICKETS.qris,
    ]);
    expect(screen.getByRole("button", { name: "See all (3)" })).toBeInTheDocument();
    // The same mounted section is given an empty list, so it must remove what it had drawn, header
    // and link included.
    rerender(<PendingSection transactions={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("a row of a pending transaction saves both of its QR codes; a row without codes has no save button", () => {
    // The transfer has a destination QR from its fixture and is given a payment QR here, hence two
    // save buttons. The virtual account row yields an empty result, which the "all" query returns
    // as a count of 0 instead of throwing.
    const { container } = render(
      <DayGroupedTransactionList
        groups={[
          {
            day: new Date(2024, 2, 6),
            transactions: [
              pendingTransactionRow(demo(DEMO_TICKETS.transfer, { paymentQrCodeUrl: "http://127.0.0.1:8787/cdn/qr/x.png" })),
              pendingTransactionRow(demo(DEMO_TICKETS.virtualAccount)),
            ],
          },
        ]}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText("06-Mar-2024")).toBeInTheDocument();
    const rows = container.querySelectorAll<HTMLElement>('[data-part="transaction-row"]');
    expect([...rows].map((r) => within(r).queryAllByRole("button", { name: en.download_qr }).length)).toEqual([2, 0]);
  });

  it("a new set of days (another filter) is drawn in place of the rows shown, and a tap opens the row now shown", () => {
    // Each call builds new groups, which makes the list compute its lines again. The tap handler
    // stays the same function across both renders, so the memoised lines can redraw only because
    // their line changed.
    const day = (tickets: string[]) => [{ day: new Date(2024, 2, 6), transactions: tickets.map((t) => pendingTransactionRow(demo(t))) }];
    const opened: string[] = [];
    const open = (row: { ticketNumber: string }) => opened.push(row.ticketNumber);
    const { container, rerender } = render(
      <DayGroupedTransactionList groups={day([DEMO_TICKETS.qris, DEMO_TICKETS.transfer])} onOpen={open} />,
    );
    rerender(<DayGroupedTransactionList groups={day([DEMO_TICKETS.withdrawal, DEMO_TICKETS.virtualAccount])} onOpen={open} />);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-part="transaction-row"]')];
    expect(rows.map((r) => r.dataset.ticket)).toEqual([DEMO_TICKETS.withdrawal, DEMO_TICKETS.virtualAccount]);
    rows[1]!.click();
    expect(opened).toEqual([DEMO_TICKETS.virtualAccount]);
  });

  it("a language chosen while the days are shown redraws the lines that stay in it", async () => {
    // The Indonesian table is read from the assets by a path relative to the working directory, so
    // the tests have to run from the project root.
    translationTables.set("id", JSON.parse(readFileSync("assets/languages/id.json", "utf8")) as Record<string, string>);
    // The groups and the handler are deliberately the same objects in both renders. The memoised
    // lines then see unchanged props, and their own subscription to the app language is what has
    // to redraw them.
    const groups = [{ day: new Date(2024, 2, 6), transactions: [pendingTransactionRow(demo(DEMO_TICKETS.qris))] }];
    const open = () => {};
    const drawn = () => container.querySelector('[data-part="day-groups"]')!.textContent;
    const { container, rerender, unmount } = render(<DayGroupedTransactionList groups={groups} onOpen={open} />);
    const english = drawn();
    try {
      await act(() => applyAppLanguage("id"));
      rerender(<DayGroupedTransactionList groups={groups} onOpen={open} />);
      const shown = drawn();
      unmount();
      const fresh = render(<DayGroupedTransactionList groups={groups} onOpen={open} />).container;
      // A list mounted after the switch gives the expected text, so no translation is written out
      // here. The next check is needed too: if neither list had changed language, the two would
      // still be equal.
      expect(shown).toBe(fresh.querySelector('[data-part="day-groups"]')!.textContent);
      expect(shown).not.toBe(english);
    } finally {
      // The language outlives the render, so it is put back even when a check fails; otherwise
      // later tests would compare Indonesian text with the English table.
      await act(() => applyAppLanguage("en"));
    }
  });

  // Neither text nor child is passed, so the box must show no placeholder text and no button
  // beside its icon.
  it("a notice box without text or child shows only its icon", () => {
    const { container } = render(<WarningBox infoIcon />);
    const note = screen.getByRole("note");
    expect(note.querySelector('img[src*="/apk/transaction/info.svg"]')).not.toBeNull();
    expect(note.textContent).toBe("");
    expect(container.querySelectorAll("button")).toHaveLength(0);
  });
});
