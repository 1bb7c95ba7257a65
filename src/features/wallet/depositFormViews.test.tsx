// The pulsa and QR forms as the player sees them: which fields show for the chosen channel and
// method, what the checks say on submit, and the QR form without an open channel.
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoTransferCriteria } from "../../../demo/fixtures/transferCriteria";
import { setAppLocale, translationTables } from "@/core/translation";
import { readRecord } from "@/models/reader";
import { readTransferCriteria, type CompanyAccount } from "./models/wallet";
import { englishTexts, holdHomeInfo, testEnv } from "@/test/fixtures";
import { configureThemeForTests } from "@/test/theme";
import { useController } from "@/ui/useController";
import type { Controller } from "@/core/controllers/registry";
import type { DepositRoadDeps } from "./parts/depositForm";
import { PulsaDepositController } from "./pulsa/pulsaDepositController";
import { PulsaDepositForm } from "./pulsa/PulsaDepositPage";
import { QrDepositController } from "./qr/qrDepositController";
import { QrDepositForm } from "./qr/QrDepositPage";

// The tests find fields and buttons by their English labels, so the English table and locale must
// be in place before a form renders.
beforeEach(() => {
  configureThemeForTests("tarvo", "light-blue", testEnv("en"));
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  holdHomeInfo();
});

/**
 * Runs the demo record through the app's own reader. The overrides are spread last and replace
 * whole top-level entries: a companyAccounts list given here takes the place of the demo's and is
 * not merged with it.
 */
const criteriaOf = (type: number, over: Record<string, unknown> = {}) =>
  readRecord({ ...demoTransferCriteria(type, "en", { stillCanTransfer: true, playerAccounts: [] }), ...over }, readTransferCriteria);

/**
 * Serves as the post of both forms, so "not called" covers whichever one a test shows.
 */
const posts = vi.fn(async () => null);
/**
 * Everything the forms reach outside themselves does nothing here. At the rate 1 the amount sent
 * equals the amount typed; a test that needs another rate spreads these first and overrides it
 * after.
 */
const deps = (): DepositRoadDeps => ({
  fetchTransferCriteria: async () => null,
  conversionRate: () => 1,
  showSnackbar: () => {},
  goHome: async () => {},
  openPaymentPage: async () => {},
  showPendingSummary: async () => {},
  showPendingTransactions: async () => {},
  showNoAccountDialog: async () => {},
  showDepositPopup: () => {},
});

/**
 * Ties the form to its controller, so that changes a test makes directly on the controller, such
 * as chooseChannel, are drawn.
 */
function Bound<C extends Controller>({ controller, Form }: { controller: C; Form: (props: { controller: C }) => React.ReactNode }) {
  useController(controller);
  return <Form controller={controller} />;
}

/**
 * Leaving the argument out keeps the demo's channels. An empty list counts as given and produces a
 * form without channels, where selectedChannel is null.
 */
function pulsaForm(companyAccounts?: unknown[]) {
  const controller = new PulsaDepositController({ ...deps(), postPulsaDeposit: posts });
  // Criteria and channel are set by hand before the first render, because fetchTransferCriteria
  // yields null here.
  controller.criteria = criteriaOf(2, companyAccounts ? { companyAccounts } : {});
  controller.selectedChannel = controller.criteria.companyAccounts[0] ?? null;
  render(<Bound controller={controller} Form={PulsaDepositForm} />);
  return controller;
}

/**
 * The id must exist in the criteria: the assertion only quiets the type checker, and a wrong id
 * would pass undefined on.
 */
const channelById = (c: PulsaDepositController, id: string): CompanyAccount => c.criteria!.companyAccounts.find((a) => a.id === id)!;
/**
 * These use queryBy and not getBy, since the tests also assert absence and need null instead of an
 * error.
 */
const methodChoice = () => screen.queryByRole("radiogroup", { name: "Deposit method" });
const textbox = (name: string) => screen.queryByRole("textbox", { name });

describe("the pulsa form", () => {
  it("a channel that approves by itself hides the method and asks for the serial number; a later one without keeps the method", async () => {
    const controller = pulsaForm();
    // The first channel takes the method: both options, serial number first.
    expect(
      within(methodChoice()!)
        .getAllByRole("radio")
        .map((r) => r.parentElement?.textContent),
    ).toEqual(["Serial number", "Phone"]);
    await userEvent.click(screen.getByRole("radio", { name: "Phone" }));
    // Phone swaps the fields: the telephone number appears and the serial number goes.
    expect([textbox("Telephone number") !== null, textbox("Serial number")]).toEqual([true, null]);

    // This channel approves by itself, so the serial number is asked for although Phone was the
    // last choice.
    act(() => controller.chooseChannel(channelById(controller, "CP-XL-1")));
    expect([methodChoice(), textbox("Serial number") !== null, textbox("Telephone number")]).toEqual([null, true, null]);

    await userEvent.type(textbox("Serial number")!, "SN-1");
    // The radios are hidden now, so the method is set on the controller. 1 is Phone, as the
    // telephone field shows once the next channel brings the choice back.
    act(() => controller.chooseDepositMethod(1));
    act(() => controller.chooseChannel(channelById(controller, "CP-ISAT-1")));
    expect([methodChoice() !== null, textbox("Telephone number") !== null]).toEqual([true, true]);
    // The serial number typed before is still there when the method comes back.
    await userEvent.click(screen.getByRole("radio", { name: "Serial number" }));
    expect(textbox("Serial number")).toHaveValue("SN-1");
  });

  it("a channel without a holder name shows the to-number text as its first detail line", () => {
    const controller = pulsaForm();
    act(() => controller.chooseChannel(channelById(controller, "CP-ISAT-1")));
    const details = document.querySelector('[data-part="channel-details"]') as HTMLElement;
    // The anchored pattern demands exactly "To number", so any further text in that first line
    // fails the test.
    expect(details.firstElementChild?.firstElementChild?.firstElementChild).toHaveTextContent(/^To number$/);
  });

  it("without channels: no details, no method, and the to-number field fails on submit", async () => {
    pulsaForm([]);
    expect([document.querySelector('[data-part="channel-details"]'), methodChoice()]).toEqual([null, null]);
    // Amount and serial number are filled in, so the missing channel is what stops the submit.
    await userEvent.type(textbox("Amount")!, "10");
    await userEvent.type(textbox("Serial number")!, "SN-1");
    await userEvent.click(screen.getByRole("button", { name: "SUBMIT" }));
    expect(screen.getByText("Please choose the number to send credit to.")).toBeInTheDocument();
    expect(posts).not.toHaveBeenCalled();
  });

  it("names the empty serial number on submit", async () => {
    pulsaForm();
    // Enter in the amount field submits the form by keyboard, where the test above uses the
    // button.
    await userEvent.type(textbox("Amount")!, "10{Enter}");
    expect(screen.getByText("Please enter the voucher's serial number.")).toBeInTheDocument();
    expect(posts).not.toHaveBeenCalled();
  });
});

describe("the QR form", () => {
  // A closed form is made by leaving selectedChannel null; the criteria still hold their channels.
  function qrForm(closed: boolean) {
    const controller = new QrDepositController({ ...deps(), postQrDeposit: posts });
    controller.criteria = criteriaOf(4);
    controller.selectedChannel = closed ? null : controller.criteria.companyAccounts[0]!;
    render(<Bound controller={controller} Form={QrDepositForm} />);
    return controller;
  }

  it("shows the QRIS header, and the unique code in the summary", async () => {
    qrForm(false);
    expect(screen.getByRole("img", { name: "QRIS" })).toHaveAttribute("src", expect.stringMatching(/\/apk\/qris\/light-logo\.png/));
    expect(screen.getByText("Instant")).toBeInTheDocument();
    await userEvent.type(textbox("Amount")!, "50");
    // The summary is opened by its "Transfer amount" button before its lines are read.
    await userEvent.click(screen.getByRole("button", { name: /Transfer amount/ }));
    // Label and value are separate elements, so their texts join without a blank: "Unique codeIDR
    // 123.00".
    expect(document.querySelector('[data-part="deposit-summary"]')).toHaveTextContent("Unique codeIDR 123.00");
  });

  it("with every channel closed: the maintenance text, a disabled button, and Enter posts nothing", async () => {
    const controller = qrForm(true);
    expect(screen.getByText(/QRIS deposits are under maintenance/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SUBMIT" })).toBeDisabled();
    expect(textbox("Amount")).toBeNull();
    // With no amount field to press Enter in, the test calls submit directly. That goes past the
    // disabled button and shows that the controller itself refuses.
    await act(() => controller.submit());
    expect(posts).not.toHaveBeenCalled();
  });
});

describe("the amount field beyond what a JSON number holds exactly", () => {
  // Numbers are exact up to 9,007,199,254,740,991. Twelve nines times 1000 give
  // 999,999,999,999,000 and fit; a thirteenth nine would give 9,999,999,999,999,000 and pass the
  // limit. Digits after the twelfth are dropped, so the pasted text keeps 123456789012.
  it.each([
    ["typed", "9999999999999", "999.999.999.999", 999_999_999_999_000],
    ["pasted", "1234567890123456789012345", "123.456.789.012", 123_456_789_012_000],
  ])("%s: takes 12 digits at the rate 1000, says so, and the summary shows the amount sent", async (how, digits, shown, sent) => {
    const controller = new PulsaDepositController({ ...deps(), conversionRate: () => 1000, postPulsaDeposit: posts });
    controller.criteria = criteriaOf(2);
    render(<Bound controller={controller} Form={PulsaDepositForm} />);
    const amount = textbox("Amount")!;
    // Typing brings the digits one key at a time and pasting brings them all at once, so the limit
    // is tested on both ways in.
    if (how === "typed") await userEvent.type(amount, digits);
    else {
      await userEvent.click(amount);
      await userEvent.paste(digits);
    }
    expect(amount).toHaveValue(shown);
    expect(screen.getByRole("status")).toHaveTextContent("The amount takes at most 12 digits.");
    // The request is built but not posted, which is enough to read the amount that would be sent.
    expect(controller.request().amount).toBe(sent);
    await userEvent.click(screen.getByRole("button", { name: /Transfer amount/ }));
    // The summary groups thousands with commas, as en-US does, while the field above uses dots.
    expect(document.querySelector('[data-part="deposit-summary"]')).toHaveTextContent(`Transfer amountIDR ${sent.toLocaleString("en-US")}`);
  });

  it("says nothing while the digits fit", async () => {
    pulsaForm();
    await userEvent.type(textbox("Amount")!, "999999999999999");
    // The grouping marks are stripped before counting. At the rate 1 all 15 digits fit, where the
    // rate 1000 allows 12.
    expect([textbox("Amount")!.getAttribute("value")?.replace(/\D/g, "").length, screen.queryByRole("status")]).toEqual([15, null]);
  });
});

describe("the gradient divider between a deposit form's parts", () => {
  /** The form's parts top to bottom: a divider as "—", a marked part by its mark, any other by its first words. */
  const parts = () =>
    [...document.querySelector("form")!.children].map((el) =>
      el.matches("hr") ? "—" : (el.getAttribute("data-part") ?? el.textContent!.trim().split(/\s+/).slice(0, 2).join(" ")),
    );

  // Each row carries a function and not a rendered form: the rows are built while the tests are
  // being declared, before beforeEach has set the theme and the texts.
  it.each([
    [
      "pulsa",
      () => pulsaForm(),
      [
        "wallet-form-header",
        "—",
        "Amount *IDR.000,-",
        "Min: IDR",
        "—",
        "To number",
        "channel-details",
        "—",
        "deposit-summary",
        "—",
        "Deposit method",
        "Serial number",
        "Transfer receiptChoose",
        "SUBMIT",
        "",
      ],
    ],
    [
      "QR",
      () => {
        const controller = new QrDepositController({ ...deps(), postQrDeposit: posts });
        controller.criteria = criteriaOf(4);
        // A chosen channel is needed for this order, since without one the form shows its
        // maintenance text and no amount field.
        controller.selectedChannel = controller.criteria.companyAccounts[0]!;
        render(<Bound controller={controller} Form={QrDepositForm} />);
      },
      // The bonus choice ("Select a bonus") goes with the summary.
      ["wallet-form-header", "—", "qris-header", "Amount *IDR.000,-", "Min: IDR", "—", "Select a", "deposit-summary", "—", "SUBMIT", ""],
    ],
  ])("%s: the header, the amount, the channel and the summary each stand apart", async (_name, show, expected) => {
    // The whole list is compared in order, so a missing, doubled or misplaced divider fails: pulsa
    // has four and QR three.
    show();
    // The receipt's field loads with the first form that asks for it.
    await waitFor(() => expect(parts()).toEqual(expected), { timeout: 5_000 });
  });
});
