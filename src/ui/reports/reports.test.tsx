/*
 * Drives the report controls as a user would, by tapping them in a rendered app, and checks the
 * open sheets and what the owner's callbacks receive. Open sheets are read from the shared
 * `overlays` entries, so a test can tell a replaced sheet from a stacked one by their height
 * factors. The calendar is loaded lazily, so a test that looks inside it must first wait for it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overlays } from "@/core/navigation/overlays";
import { ReportDateRange, type DateFilterKind } from "@/core/reports/dateRange";
import { renderWithApp } from "@/test/app";
import { DateFilterChip, DateRangeChip, DateRangeSearchBar, ReportThrottleMessage, SearchedDateRangeHeader } from ".";

/**
 * Months count from zero, so 4 is May.
 */
const day = (d: number) => new Date(2026, 4, d);
const MAY = new ReportDateRange(day(1), day(7));
const sheets = () => overlays.entries.filter((e) => e.kind === "bottomSheet").map((e) => e.heightFactor);
/**
 * Throws unless exactly one dialog is open, so each use also checks that sheets have not piled up.
 */
const sheet = () => screen.getByRole("dialog");
// The calendar loads with the first sheet that shows it; a sheet without it shows no spinner either.
// Its module's first load is slow on a busy machine, hence the wide wait.
const calendarLoaded = () => waitFor(() => expect(within(sheet()).queryByRole("progressbar")).toBeNull(), { timeout: 5_000 });

/**
 * The default mock is made anew on each call, so no calls carry over between tests. The tap runs
 * inside act, which has the sheet rendered by the time this returns.
 */
function openChip(kind: DateFilterKind, onChanged = vi.fn()) {
  renderWithApp(<DateFilterChip kind={kind} range={MAY} onChanged={onChanged} />);
  act(() => screen.getAllByRole("button")[0]!.click());
  return onChanged;
}

describe("the date filter chip", () => {
  it.each<[DateFilterKind, number, boolean]>([
    ["today", 0.4, false],
    ["last7day", 0.4, false],
    ["customDates", 0.9, true],
  ])("created on %s opens its sheet at %d, with the picker only for a custom range", async (kind, factor, picker) => {
    openChip(kind);
    expect(sheets()).toEqual([factor]);
    // queryByText does not wait, so without this the custom case would look for "From" while the
    // spinner still stands in for the calendar.
    await calendarLoaded();
    expect(within(sheet()).queryByText("From") !== null).toBe(picker);
  });

  it("shows a custom range as its two dates, and a quick pick by its name", () => {
    renderWithApp(
      <>
        <DateFilterChip kind="customDates" range={MAY} onChanged={() => {}} />
        <DateFilterChip kind="yesterday" range={MAY} onChanged={() => {}} />
      </>,
    );
    // Both chips get the same range, but only the custom kind puts it in its text.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["01-May-2026 - 07-May-2026", "Yesterday"]);
  });

  it("replaces its sheet by a taller one with the picker when custom dates are chosen, reporting nothing", async () => {
    const onChanged = openChip("today");
    act(() => within(sheet()).getByRole("radio", { name: "Custom dates" }).click());
    // The first sheet is closed before the second opens, hence one entry. Its factor is the one
    // for custom dates chosen in the sheet, 0.95, not the 0.9 of a chip created on that kind.
    expect(sheets()).toEqual([0.95]);
    expect(within(sheet()).getByRole("radio", { name: "Custom dates" })).toBeChecked();
    expect(await within(sheet()).findByText("From", {}, { timeout: 5_000 })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("reports a quick pick with its kind and closes, keeping its own label until its owner builds it anew", () => {
    const onChanged = openChip("today");
    act(() => within(sheet()).getByRole("radio", { name: "Yesterday" }).click());
    expect(sheets()).toEqual([]);
    const [range, kind] = onChanged.mock.calls[0] as [ReportDateRange, DateFilterKind];
    expect(kind).toBe("yesterday");
    // Yesterday depends on the clock the chip read when it was created, so the test compares the
    // two ends with each other and not with a fixed date.
    expect(range.start.getTime()).toBe(range.end.getTime());
    expect(screen.getByRole("button").textContent).toBe("Today");
  });
});

describe("the range chip", () => {
  it("reports the range last shown in its calendar when the sheet is dismissed", async () => {
    const onChanged = vi.fn();
    renderWithApp(<DateRangeChip range={MAY} onChanged={onChanged} />);
    act(() => screen.getByRole("button").click());
    expect(sheets()).toEqual([0.8]);
    await calendarLoaded();
    // Looked up again for each tap, as the calendar may have redrawn; the digits-only filter
    // leaves out buttons such as "apply".
    const days = () =>
      within(sheet())
        .getAllByRole("button")
        .filter((b) => /^\d+$/.test(b.textContent ?? ""));
    act(() => fireEvent.click(days().find((b) => b.textContent === "12")!));
    act(() => fireEvent.click(days().find((b) => b.textContent === "15")!));
    // The chip reports only after the sheet's promise settles. The async act lets that
    // continuation run before the mock is read.
    await act(async () => void overlays.closeTop());
    const [range] = onChanged.mock.calls[0] as [ReportDateRange];
    expect([range.start, range.end]).toEqual([day(12), day(15)]);
  });

  it("reports its own range when closed untouched", async () => {
    const onChanged = vi.fn();
    renderWithApp(<DateRangeChip range={MAY} onChanged={onChanged} />);
    act(() => screen.getByRole("button").click());
    await calendarLoaded();
    await act(async () => void within(sheet()).getByRole("button", { name: /apply/i }).click());
    // This chip hands the calendar no apply handler, so the report comes from the sheet closing,
    // with the range still the one it was given.
    expect(onChanged).toHaveBeenCalledWith(MAY);
  });
});

describe("the range search bar and its result line", () => {
  it("reports a chosen range as its start, then its end, and searches on the button and on Enter", async () => {
    // One list takes the calls of all three callbacks, so their order relative to each other is
    // checked too.
    const seen: string[] = [];
    const at = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;
    renderWithApp(
      <DateRangeSearchBar
        start={day(1)}
        end={day(7)}
        onStartChanged={(d) => seen.push(`start ${at(d)}`)}
        onEndChanged={(d) => seen.push(`end ${at(d)}`)}
        onSearch={() => seen.push("search")}
      />,
    );
    act(() => screen.getByRole("button", { name: "Date range" }).click());
    const picker = await screen.findByRole("group", { name: /date range/i });
    const days = () =>
      within(picker)
        .getAllByRole("button")
        .filter((b) => /^\d+$/.test(b.textContent ?? ""));
    // The dialog's calendar stretches the shown range to the day tapped.
    act(() => fireEvent.click(days().find((b) => b.textContent === "20")!));
    await act(async () => within(picker).getByRole("button", { name: "SAVE" }).click());
    // Tapping 20 turns 1 to 7 into 1 to 20; the start is reported although it did not change.
    expect(seen).toEqual(["start 5/1", "end 5/20"]);
    act(() => screen.getByRole("button", { name: /search/i }).click());
    // Enter in a form arrives as a submit event, sent here directly; the button's tap before it
    // goes through onTap to the same handler.
    act(() => void fireEvent.submit(screen.getByRole("button", { name: /search/i }).closest("form")!));
    expect(seen.slice(2)).toEqual(["search", "search"]);
  });

  it.each([
    ["tarvo", "12px"],
    ["brel", "13px"],
  ])("names the range searched, on %s at %s", (template, size) => {
    renderWithApp(<SearchedDateRangeHeader start={day(1)} end={day(7)} />, { template, scheme: "light-red" });
    const line = screen.getByText("Search results from 01-May-2026 to 07-May-2026");
    expect(line.style.fontSize).toBe(size);
  });

  it("sets the restriction's minutes in bold", () => {
    // 61 seconds is barely over one minute, so the expected 2 shows that the wait is rounded up.
    renderWithApp(<ReportThrottleMessage seconds={61} />);
    expect(screen.getByText("2 minutes.", { exact: false }).tagName).toBe("STRONG");
  });
});
