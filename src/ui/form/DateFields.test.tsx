/*
 * Covers the date field, the range field with its dialog, the panel and the calendar. A range
 * field opens its dialog through the overlay store, so it is rendered beside an OverlayHost; the
 * dialog's promise then brings a range, or nothing on a cancel, back to the field. The panel is
 * tested both as an overlay and on its own, and the calendar through the ranges it reports.
 * Expected dates are built from local year, month and day, with months counted from zero, so they
 * hold in any time zone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DateField } from "./SpecialFields";
import { DateRangeField } from "./DateRange";
import { DateRangePanel, RangeCalendar } from "./RangeCalendar";
import { overlays } from "@/core/navigation/overlays";
import { OverlayHost, showDialog } from "../overlays";
import { configureThemeForTests } from "@/test/theme";

beforeEach(() => configureThemeForTests("tarvo", "light-red"));

/** The field opens its picker through the overlay store, which the host renders. */
const withHost = (ui: ReactNode) =>
  render(
    <>
      {ui}
      <OverlayHost />
    </>,
  );

describe("DateField", () => {
  it("shows a picked date-time in 24-hour form and clears with its close button", async () => {
    const onChanged = vi.fn();
    const { container } = render(<DateField includeTime ariaLabel="when" onChanged={onChanged} />);
    // The change event sets the native input's value in one step, in the form with a T that
    // date-time inputs use. The text for the user is in a separate read-only input.
    fireEvent.change(screen.getByLabelText("when"), { target: { value: "2024-03-05T17:09" } });
    expect(container.querySelector("input[readonly]")).toHaveValue("2024-03-05 17:09");
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 5, 17, 9, 0));
    await userEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(container.querySelector("input[readonly]")).toHaveValue("");
  });
});

describe("DateRangeField", () => {
  const range = { from: new Date(2024, 0, 2), to: new Date(2024, 0, 9) };

  it("starts empty, and cancelling the picker changes nothing", async () => {
    const onChanged = vi.fn();
    const { container } = withHost(<DateRangeField ariaLabel="period" onChanged={onChanged} />);
    expect(container.querySelector("input[readonly]")).toHaveValue("");
    await userEvent.click(screen.getByRole("button", { name: "period" }));
    // A cancel resolves to null, and the field then falls back to its own range. That is null here
    // too, so it returns before calling onChanged.
    await userEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("takes a typed range, refuses one outside the span, and ignores the same range again", async () => {
    const onChanged = vi.fn();
    const { container } = withHost(<DateRangeField ariaLabel="period" initialRange={range} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "period" }));
    await userEvent.click(screen.getByRole("button", { name: "switch_entry_mode" }));
    await userEvent.type(screen.getByLabelText("start_date"), "2021-12-31");
    await userEvent.type(screen.getByLabelText("end_date"), "2022-01-05");
    await userEvent.click(screen.getByRole("button", { name: "ok" }));
    expect(screen.getByRole("alert")).toHaveTextContent("date_out_of_range");
    // A refused range leaves the dialog open with its alert, so it has to be cancelled before the
    // field can be opened again.
    await userEvent.click(screen.getByRole("button", { name: "cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "period" }));
    await userEvent.click(screen.getByRole("button", { name: "switch_entry_mode" }));
    // These are the days of the initial range. The dialog does return them, but sameRange stops
    // the field before it sets or reports anything.
    await userEvent.type(screen.getByLabelText("start_date"), "2024-01-02");
    await userEvent.type(screen.getByLabelText("end_date"), "2024-01-09");
    await userEvent.click(screen.getByRole("button", { name: "ok" }));
    // Still no call after three outcomes: a refused range, a cancel and an unchanged range.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "period" }));
    await userEvent.click(screen.getByRole("button", { name: "switch_entry_mode" }));
    await userEvent.type(screen.getByLabelText("start_date"), "2024-02-01");
    await userEvent.type(screen.getByLabelText("end_date"), "2024-02-03");
    await userEvent.click(screen.getByRole("button", { name: "ok" }));
    expect(onChanged).toHaveBeenCalledWith({ from: new Date(2024, 1, 1), to: new Date(2024, 1, 3) });
    expect(container.querySelector("input[readonly]")).toHaveValue("01-Feb-2024 - 03-Feb-2024");
  });

  it.each([
    ["Enter", "{Enter}"],
    ["Space", " "],
  ])("opens the picker from the keyboard with %s", async (_, key) => {
    withHost(<DateRangeField ariaLabel="period" initialRange={range} />);
    // The input inside the box is disabled, so the first tab stop is the box itself.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "period" })).toHaveFocus();
    // The box is a div with a button role, which browsers do not click on Enter or Space; its key
    // handler has to open the picker.
    await userEvent.keyboard(key);
    // The dialog's module comes from a dynamic import, so the dialog can appear after the key
    // press has been handled; findByRole waits for it.
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("closes on the back button first, as a cancel", async () => {
    const onChanged = vi.fn();
    const { container } = withHost(<DateRangeField ariaLabel="period" initialRange={range} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "period" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // This call comes from outside any React event, so act is needed to flush the updates it
    // causes.
    act(() => void overlays.closeTop());
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
    expect(container.querySelector("input[readonly]")).toHaveValue("02-Jan-2024 - 09-Jan-2024");
  });
});

describe("DateRangePanel", () => {
  it.each([
    ["with an apply callback, hands it the range and closes", true],
    ["without one, only closes", false],
  ])("apply %s its overlay", async (_, withApply) => {
    const range = { from: new Date(2024, 0, 2), to: new Date(2024, 0, 9) };
    const onApply = vi.fn();
    render(<OverlayHost />);
    // Set when the promise from showDialog resolves, so the test sees that the caller was told of
    // the closing, not only that the dialog left the page.
    let closed = false;
    act(
      () =>
        void showDialog(<DateRangePanel initialRange={range} onChanged={vi.fn()} onApply={withApply ? onApply : undefined} />).then(
          () => (closed = true),
        ),
    );
    expect(screen.getByText("02-Jan-2024")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /apply/i }));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Comparing the whole call list also fixes the count: one call with the range, or none at all.
    expect(onApply.mock.calls).toEqual(withApply ? [[range]] : []);
  });
});

describe("RangeCalendar", () => {
  // The comma after the optional ordinal keeps day 1 from matching March 10 to 19.
  const day = (n: number) => screen.getByRole("button", { name: new RegExp(`March ${n}(st|nd|rd|th)?, 2024`) });
  const range = (from: number, to: number) => ({ from: new Date(2024, 2, from), to: new Date(2024, 2, to) });

  it("starts a range on a first tap, ends it on the second in time order, and starts anew after", async () => {
    const onChanged = vi.fn();
    // The calendar already holds 1 March, yet the tap on 10 must give 10 to 10 and not 1 to 10: an
    // initial range does not count as a first tap.
    render(<RangeCalendar initialRange={range(1, 1)} onChanged={onChanged} />);
    await userEvent.click(day(10));
    expect(onChanged).toHaveBeenLastCalledWith(range(10, 10));
    // The second tap is earlier than the first, so the ends are swapped to give 5 to 10.
    await userEvent.click(day(5));
    expect(onChanged).toHaveBeenLastCalledWith(range(5, 10));
    await userEvent.click(day(20));
    expect(onChanged).toHaveBeenLastCalledWith(range(20, 20));
    await userEvent.click(day(25));
    expect(onChanged).toHaveBeenLastCalledWith(range(20, 25));
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it("offers today but no later day", () => {
    render(<RangeCalendar onChanged={vi.fn()} />);
    const today = nativeDay(new Date());
    // Only cells that carry a data-day can be compared with today.
    const cells = screen.getAllByRole("gridcell").filter((cell) => cell.getAttribute("data-day"));
    expect(cells.find((cell) => cell.getAttribute("data-day") === today)?.querySelector("button")).toBeEnabled();
    for (const cell of cells.filter((c) => c.getAttribute("data-day")! > today))
      expect(cell.querySelector("button:not([disabled])")).toBeNull();
  });

  it("inside the panel, keeps the first tap while the panel hands the one-day range back", async () => {
    render(<DateRangePanel initialRange={range(1, 1)} onChanged={vi.fn()} />);
    await userEvent.click(day(10));
    // By now the panel has passed 10 to 10 back to the calendar as its range. If that reset the
    // pending tap, 5 would start a new range instead of ending this one.
    await userEvent.click(day(5));
    expect(screen.getAllByTestId("date-info").map((box) => box.textContent)).toEqual(["from05-Mar-2024", "to10-Mar-2024"]);
  });
});

/**
 * The local day as zero-padded text, so comparing strings with > follows the order of the dates.
 * toISOString would give the UTC day, which can be a different one near midnight.
 */
const nativeDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
