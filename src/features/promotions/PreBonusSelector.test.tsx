/*
 * Runs the bonus selector and its sheet against the demo back end, from opening the sheet to
 * taking, refusing or cancelling an offer. The helpers open the sheet, find a tile by its offer's
 * id and press its button, while the demo's hit counter tells whether the server was asked. Texts,
 * theme, token, counters and faults are shared by the whole file and set again before each test.
 * Several tests also count the running screen timers, because a taken offer closes the sheet with
 * a delay.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { DEMO_REGISTER_BONUSES } from "../../../demo/fixtures/registerCriteria";
import { demoTransferCriteria } from "../../../demo/fixtures/transferCriteria";
import { overlays } from "@/core/navigation/overlays";
import { setAppLocale, translationTables } from "@/core/translation";
import { readDepositBonus, type DepositBonus } from "@/models/depositBonus";
import { readRecord } from "@/models/reader";
import { readTransferCriteria } from "@/features/wallet";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { OverlayHost } from "@/ui/overlays";
import { applyAppTheme } from "@/ui/theme";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts } from "@/test/fixtures";
import { PreBonusSelector } from "./PreBonusSelector";
import { EligibleProvidersGrid } from "./PreBonusSheet";

/**
 * Kept in a variable and read through a function, so a test can change the session after the demo
 * has been set up.
 */
let token = DEMO_PLAYER_TOKEN;
const { demo } = withDemoRoad({ VARIATION: "tarvo", THEME: "light-blue", LANGUAGE: "en", CURRENCY: "IDR" }, { token: () => token });

/**
 * The list is read anew on each call, and slice gives the test an array of its own.
 */
const depositOffers = (): DepositBonus[] =>
  readRecord(demoTransferCriteria(0, "en", { stillCanTransfer: true, playerAccounts: [] }), readTransferCriteria).depositBonuses.slice();
const byId = (offers: DepositBonus[], recId: string) => offers.find((o) => o.recId === recId)!;
/**
 * An endpoint that was never asked has no entry, which counts as 0.
 */
const checks = () => demo.state.hits.get("Promotions/IsAllowActivateBonus") ?? 0;
/**
 * Looked up afresh on each call and null while closed, so the same helper serves to check that the
 * sheet has gone.
 */
const sheet = () => screen.queryByRole("dialog");
/**
 * Needs an open sheet. The tile is searched again each time, so a check after a redraw does not
 * read an old element.
 */
const tile = (recId: string) => sheet()!.querySelector<HTMLElement>(`[data-offer="${recId}"]`)!;

beforeEach(() => {
  token = DEMO_PLAYER_TOKEN;
  applyAppTheme();
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  // Without this, the checks counted by one test and the fault set by another would carry over to
  // the next.
  demo.state.hits.clear();
  demo.state.faults.clear();
});

/** The selector in a form that keeps the offer it is handed, as the deposit and registration forms do. */
function Form({
  offers,
  amount,
  onSelect,
  onCancel,
}: {
  offers: DepositBonus[];
  amount: number;
  onSelect: (b: DepositBonus) => void;
  onCancel: () => void;
}) {
  return <PreBonusSelector bonuses={offers} amount={amount} selected={null} onSelect={onSelect} onCancel={onCancel} />;
}

async function openSheet() {
  act(() => screen.getByRole("button", { name: /Select a bonus/ }).click());
  await waitFor(() => expect(sheet()).not.toBeNull());
}

/** The form with nothing chosen and its sheet open; gives the form's callbacks. */
async function openFor(amount: number, offers: DepositBonus[] = depositOffers()) {
  const onSelect = vi.fn();
  const onCancel = vi.fn();
  render(
    <>
      <OverlayHost />
      <Form offers={offers} amount={amount} onSelect={onSelect} onCancel={onCancel} />
    </>,
  );
  await openSheet();
  return { onSelect, onCancel };
}

/**
 * Only presses the button and does not wait for the answer, so a test can act while the request is
 * still on its way.
 */
const apply = (recId: string) => act(() => within(tile(recId)).getByRole("button", { name: "Apply" }).click());

describe("the bonus choice", () => {
  it("takes no space without offers", () => {
    const { container } = render(<PreBonusSelector bonuses={[]} amount={0} selected={null} onSelect={() => {}} onCancel={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  // At 60,000 the minimum of 20,000 is met and the one of 100,000 is not, so this amount yields
  // both kinds of tile.
  it("lists the eligible offers first for the amount, each with its figures and conditions; the others dimmed with their reason", async () => {
    const offers = depositOffers();
    await openFor(60000, offers);
    const ids = Array.from(sheet()!.querySelectorAll("[data-offer]")).map((t) => t.getAttribute("data-offer"));
    expect(ids).toEqual(["BN-WELCOME-100", "BN-DAILY-10", "BN-FS-20", "BN-FR-5", "BN-VIP-25"]);
    // The form's own list keeps its order.
    expect(offers.map((o) => o.recId)).toEqual(["BN-WELCOME-100", "BN-DAILY-10", "BN-FS-20", "BN-FR-5", "BN-VIP-25"]);
    // Ten percent of 60,000 gives the 6,000.00 shown, and the whole tile reads as one string
    // without gaps between its parts.
    expect(tile("BN-DAILY-10")).toHaveTextContent(
      "Daily Bonus 10%Bonus balanceIDR 6,000.00•Game type:Slots + Casino + Sports•Min. deposit:IDR 20,000.00•Net turnover:3x",
    );
    expect(tile("BN-DAILY-10")).toHaveTextContent("Ends today");
    expect(tile("BN-FS-20")).toHaveTextContent(
      "20 Free SpinsFree spins 20 times•Game:Mahjong Ways [Pragmo Play]•Min. deposit:IDR 100,000.00",
    );
    expect(tile("BN-FS-20")).not.toHaveTextContent("Bonus balance");
    expect(tile("BN-FS-20")).toHaveTextContent("Ends in 10 days");
    expect(tile("BN-FR-5")).toHaveTextContent("Free rounds worth IDR 1,000.00");
    expect(tile("BN-FS-20").querySelector('[data-part="ineligibility-note"]')).toHaveTextContent(
      "Your deposit does not reach this bonus's minimum deposit.",
    );
    // The minimum comes before the server's reason.
    expect(tile("BN-VIP-25").querySelector('[data-part="ineligibility-note"]')).toHaveTextContent(
      "Your deposit does not reach this bonus's minimum deposit.",
    );
    expect(tile("BN-WELCOME-100").querySelector('[data-part="ineligibility-note"]')).toBeNull();
    // The ineligible tile is drawn dimmed (its ground and text tokens), its texts not faded.
    expect([tile("BN-WELCOME-100"), tile("BN-VIP-25")].map((t) => t.getAttribute("data-eligible"))).toEqual(["true", "false"]);
    // An empty inline opacity shows that the dimming does not come from fading the element.
    expect((tile("BN-VIP-25").querySelector('[data-part="bonus-tile"] > div') as HTMLElement).style.opacity).toBe("");
  });

  it("opens an offer's terms: the content, the providers two to a row and the free-spin formula", async () => {
    await openFor(200000);
    const welcome = within(tile("BN-WELCOME-100"));
    // The button is found by its collapsed state. Once pressed it counts as expanded, which the
    // last check of this test relies on.
    act(() => welcome.getByRole("button", { expanded: false }).click());
    await waitFor(() => expect(welcome.getByText("100% of your first deposit, at most IDR 1,000,000.")).toBeInTheDocument());
    expect(tile("BN-WELCOME-100").querySelectorAll('[data-part="provider-row"]')).toHaveLength(4);
    const rounds = within(tile("BN-FR-5"));
    act(() => rounds.getByRole("button", { expanded: false }).click());
    // Release type 3 reckons with the joined amount.
    await waitFor(() => expect(rounds.getByText("(Deposit amount + free spin winnings) × turnover multiplier")).toBeInTheDocument());
    // At most one panel of a tile is open; the first tile's stays open, as each tile has its own list.
    expect(welcome.getByRole("button", { expanded: true })).toBeInTheDocument();
  });

  // Seven codes fill three rows and leave one alone in the fourth. An empty code gets no bullet,
  // and an empty list draws no row at all.
  it.each([
    ["seven codes", ["A", "B", "C", "D", "E", "F", "G"], ["• A• B", "• C• D", "• E• F", "• G"]],
    ["an empty second code", ["A", ""], ["• A"]],
    ["none", [], []],
  ])("the providers grid of %s", (_name, codes, rows) => {
    const { container } = render(<EligibleProvidersGrid codes={codes} />);
    expect(Array.from(container.querySelectorAll('[data-part="provider-row"]')).map((r) => r.textContent)).toEqual(rows);
  });

  it("takes an offer the server allows: the form is told at once, the tile turns to cancel, the sheet closes a second later", async () => {
    const { onSelect } = await openFor(150000);
    apply("BN-DAILY-10");
    // The offer is taken only after the server's answer, so the call has to be waited for.
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    const taken = onSelect.mock.calls[0]![0] as DepositBonus;
    expect(taken.recId).toBe("BN-DAILY-10");
    expect(checks()).toBe(1);
    expect(tile("BN-DAILY-10")).toHaveAttribute("data-selected", "true");
    expect(within(tile("BN-DAILY-10")).getByRole("button", { name: "Cancel bonus" })).toBeInTheDocument();
    // Checked before the delay is over: the player still sees the tile in its chosen state.
    expect(sheet()).not.toBeNull();
    // The closing comes about a second after the choice, which is as long as waitFor waits by
    // default, so the limit is raised to two seconds.
    await waitFor(() => expect(sheet()).toBeNull(), { timeout: 2000 });
    expect(activeScreenTimers()).toBe(0);
  });

  it("leaves a refused offer untaken, the sheet open, and shows the server's reason in the app's language", async () => {
    const { onSelect } = await openFor(1000000);
    // No test on the client first: the dimmed offer is still asked for.
    apply("BN-VIP-25");
    // The reason arrives with the answer. Waiting for it first gives the checks below their
    // meaning, since by then the refusal has been handled.
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("This bonus is for Gold players and above."));
    expect(onSelect).not.toHaveBeenCalled();
    expect(tile("BN-VIP-25")).toHaveAttribute("data-selected", "false");
    expect(sheet()).not.toBeNull();
  });

  it("shows nothing and takes nothing when no answer comes", async () => {
    // The fault makes the check answer with status 502, which must count neither as a permission
    // nor as a refusal with a reason.
    demo.state.faults.set("Promotions/IsAllowActivateBonus", { kind: "status", status: 502 });
    const { onSelect } = await openFor(150000);
    apply("BN-DAILY-10");
    // Nothing visible marks the end of a failed request, so the test lets a fixed time pass before
    // it looks for the absence of any effect.
    await new Promise((r) => setTimeout(r, 300));
    expect([onSelect.mock.calls.length, screen.queryByRole("status"), sheet() !== null]).toEqual([0, null, true]);
  });

  // The amount is 0 and this offer's minimum is 100,000, yet it is taken. The count of 0 shows
  // that no check was sent.
  it("takes an offer of release type 4 without asking, even below its minimum", async () => {
    const { onSelect } = await openFor(0);
    apply("BN-FS-20");
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    expect(checks()).toBe(0);
  });

  it("a closed sheet cancels its timer and tells the form nothing more", async () => {
    const { onSelect } = await openFor(150000);
    apply("BN-FS-20");
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    // The one timer is the delayed closing. It must be running here, or the count of 0 after
    // closing would prove nothing.
    expect(activeScreenTimers()).toBe(1);
    act(() => overlays.closeTop());
    expect(activeScreenTimers()).toBe(0);
  });

  it("a sheet closed while the server is asked takes nothing when the answer comes", async () => {
    const { onSelect } = await openFor(150000);
    apply("BN-DAILY-10");
    // Closed right after the press, before the answer can be handled.
    act(() => overlays.closeTop());
    // The request is still made and counted, so what follows tests a late answer and not a request
    // that was never sent.
    await waitFor(() => expect(checks()).toBe(1));
    await new Promise((r) => setTimeout(r, 100));
    expect([onSelect.mock.calls.length, activeScreenTimers()]).toEqual([0, 0]);
  });

  it("the tile's cancel tells the form and closes the sheet at once", async () => {
    const onCancel = vi.fn();
    const offers = depositOffers();
    // Rendered directly, because the helper above always starts with nothing chosen.
    render(
      <>
        <OverlayHost />
        <PreBonusSelector bonuses={offers} amount={150000} selected={byId(offers, "BN-DAILY-10")} onSelect={vi.fn()} onCancel={onCancel} />
      </>,
    );
    // With an offer chosen, the button that opens the sheet carries the offer's title instead of
    // the invitation to select one.
    act(() => screen.getByRole("button", { name: /Daily Bonus 10%/ }).click());
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(tile("BN-DAILY-10")).toHaveAttribute("data-selected", "true");
    act(() => within(tile("BN-DAILY-10")).getByRole("button", { name: "Cancel bonus" }).click());
    // Read without waiting, so a delayed closing like the one after a choice would fail here.
    expect([onCancel.mock.calls.length, sheet()]).toEqual([1, null]);
  });

  // Ten percent of 150,000 is 15,000. Ten percent of 5,000,000 would be 500,000, but the offer
  // pays at most 100,000. Free spins and rounds do not depend on the amount, so 0 will do.
  it.each([
    ["a share of the amount", "BN-DAILY-10", 150000, "Daily Bonus 10%Bonus:IDR 15,000.00"],
    ["a share held at the payout", "BN-DAILY-10", 5000000, "Daily Bonus 10%Bonus:IDR 100,000.00"],
    ["free spins", "BN-FS-20", 0, "20 Free Spins20 free spins"],
    ["free rounds", "BN-FR-5", 0, "5 Free RoundsFree rounds worth IDR 1,000.00"],
  ])("a chosen offer shows %s; its chip drops it without opening the sheet", (_name, recId, amount, text) => {
    const onCancel = vi.fn();
    const offers = depositOffers();
    render(
      <>
        <OverlayHost />
        <PreBonusSelector bonuses={offers} amount={amount} selected={byId(offers, recId)} onSelect={vi.fn()} onCancel={onCancel} />
      </>,
    );
    expect(screen.getByTestId("pre-bonus")).toHaveTextContent(`${text}Cancel bonus`);
    // The sheet is closed, so the chip's button is the only one with this name.
    act(() => screen.getByRole("button", { name: "Cancel bonus" }).click());
    expect([onCancel.mock.calls.length, sheet()]).toEqual([1, null]);
  });

  it("at sign-up, signed out, takes a sign-up offer at amount 0 through the server's check", async () => {
    token = "";
    const offers = DEMO_REGISTER_BONUSES.map((json) => readRecord(json, readDepositBonus));
    const { onSelect } = await openFor(0, offers);
    // With no amount typed, the note asks for one instead of naming a minimum that was missed.
    expect(tile("BNS-NEW-100").querySelector('[data-part="ineligibility-note"]')).toHaveTextContent(
      "Enter a deposit amount to take this bonus.",
    );
    apply("BNS-NEW-100");
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ recId: "BNS-NEW-100" })));
    // The note does not block the button: the offer still goes to the server once, unlike release
    // type 4, which is taken without a check.
    expect(checks()).toBe(1);
  });
});
