// The month calendar of a range of days, the panel around it and the picker dialog of the range
// field. Only sheets and dialogs show them: they load when one opens, with the calendar library.
import { useState } from "react";
import { DayPicker, type DateRange as PickerRange } from "react-day-picker";
import "react-day-picker/style.css";
import styles from "./form.module.css";
import { translate, currentLanguageCode, localeTagFor } from "@/core/translation";
import { Icon } from "./icons";
import { DateInfoBox } from "./SpecialFields";
import { calendarAccentStyle, rangeCalendarStyle, rangePickerStyle } from "./pickerTheme";
import { PrimaryButton } from "../kit/Buttons";
import { useOverlay } from "../overlays";
import {
  rangeFieldLastDate,
  readTypedRange,
  sameRange,
  startOfDay,
  RANGE_CALENDAR_FIRST,
  RANGE_FIELD_FIRST,
  type DateRange,
} from "./dateRules";
import { tokenColour } from "../theme/cssVars";

/**
 * A function rather than a constant, so the language is read at each render and a switch of
 * language shows the next time the calendar draws.
 */
const locale = (): string => localeTagFor(currentLanguageCode());

/** Month and weekday names come from the platform's formatting, in the app's language. */
function intlFormatters() {
  // Resolved once per call, so the caption and the weekday names of one render share a language.
  const tag = locale();
  return {
    formatCaption: (month: Date) => new Intl.DateTimeFormat(tag, { year: "numeric", month: "long" }).format(month),
    // Only the first letter of the short name is kept: in English "Mon" becomes "M", and Tuesday
    // and Thursday both show "T".
    formatWeekdayName: (day: Date) => new Intl.DateTimeFormat(tag, { weekday: "short" }).format(day).charAt(0),
  };
}

/**
 * Turns the calendar library's half-open selection into a complete range. A lone end stands for
 * both, so { from: 5 May, to: undefined } gives 5 May to 5 May; with neither end the result is
 * null.
 */
function toRange(value: PickerRange | undefined): DateRange | null {
  if (!value?.from && !value?.to) return null;
  const from = value.from ?? value.to!;
  return { from, to: value.to ?? from };
}

/**
 * Reports twice for each range: a one-day range on the first tap and the ordered range on the
 * second. The owner may hand the reported range straight back as initialRange, as DateRangePanel
 * does, without ending the choice halfway.
 */
export function RangeCalendar({ initialRange, onChanged }: { initialRange?: DateRange | null; onChanged: (range: DateRange) => void }) {
  const [selected, setSelected] = useState<PickerRange | undefined>(
    initialRange ? { from: initialRange.from, to: initialRange.to } : undefined,
  );
  // The initialRange last taken over, kept only to notice when the owner passes a different one.
  const [given, setGiven] = useState(initialRange);
  const [month, setMonth] = useState<Date>(initialRange?.from ?? new Date());
  // The day of a first tap until the second one ends the range; it outlives the owner's echo of
  // the one-day range it reported.
  const [firstTap, setFirstTap] = useState<Date | null>(null);
  // State is adjusted during render, so the old selection is never painted with the new prop.
  // setGiven has to be part of it: without it the comparison would fail again on the repeated
  // render and React would loop.
  if (!sameRange(initialRange, given)) {
    setGiven(initialRange);
    setSelected(initialRange ? { from: initialRange.from, to: initialRange.to } : undefined);
    // An echoed range moves the view too: with taps on 28 March and then 3 April the calendar goes
    // back to March. A cleared range leaves the month where it was.
    if (initialRange) setMonth(initialRange.from);
  }
  // Serves as the last month to page to and the last day open to a tap, so no future day can be
  // chosen.
  const today = startOfDay(new Date());
  return (
    <div style={rangeCalendarStyle()} className={styles.rangeCalendar}>
      <DayPicker
        mode="range"
        weekStartsOn={1}
        month={month}
        onMonthChange={setMonth}
        startMonth={RANGE_CALENDAR_FIRST}
        endMonth={today}
        disabled={[{ before: RANGE_CALENDAR_FIRST }, { after: today }]}
        selected={selected}
        formatters={intlFormatters()}
        style={calendarAccentStyle(tokenColour("accent"))}
        onSelect={(_, tapped) => {
          // Cut to midnight so that the getTime comparison below compares days. The range the
          // library proposes in the first argument is ignored; only the tapped day counts.
          const day = startOfDay(tapped);
          // After a finished range a tap starts a new one, rather than moving an end of the old.
          if (!firstTap) {
            // The first tap already reports a complete one-day range, so an owner that applies now
            // has both ends.
            setFirstTap(day);
            setSelected({ from: day, to: undefined });
            onChanged({ from: day, to: day });
            return;
          }
          // A second tap on the same day changes nothing: that one-day range was already reported,
          // and the choice still waits for a different day.
          if (day.getTime() === firstTap.getTime()) return;
          // Puts the two days in order, so from is never later than to: the 10th tapped first and
          // then the 5th gives the 5th to the 10th.
          const range = day < firstTap ? { from: day, to: firstTap } : { from: firstTap, to: day };
          setFirstTap(null);
          setSelected(range);
          onChanged(range);
        }}
      />
    </div>
  );
}

/**
 * Holds the working range between taps. onChanged hears of every step, onApply only of the button,
 * and with null when no day was ever chosen. initialRange is read on mount alone; a later change
 * of it is not taken over.
 */
export function DateRangePanel({
  initialRange,
  onChanged,
  onApply,
}: {
  initialRange?: DateRange | null;
  onChanged: (range: DateRange) => void;
  onApply?: (range: DateRange | null) => void;
}) {
  const [range, setRange] = useState<DateRange | null>(initialRange ?? null);
  const overlay = useOverlay();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", gap: 8 }}>
        <div style={{ flex: 1 }}>
          <DateInfoBox label={translate("from")} date={range?.from} />
        </div>
        <div style={{ flex: 1 }}>
          <DateInfoBox label={translate("to")} date={range?.to} />
        </div>
      </div>
      <RangeCalendar
        initialRange={range}
        onChanged={(next) => {
          // The new range goes back down to the calendar as its initialRange and fills the two
          // date boxes.
          setRange(next);
          onChanged(next);
        }}
      />
      <PrimaryButton
        label={translate("apply")}
        width={Infinity}
        onTap={() => {
          onApply?.(range);
          // Closes the sheet or dialog that holds the panel; inline, nothing is closed.
          overlay.close();
        }}
      />
    </div>
  );
}

/** The range picker the field opens: calendar entry first, with a switch to typed dates. It closes its overlay with the range, or with nothing when cancelled. */
export function DateRangePickerDialog({ initial }: { initial: DateRange | null }) {
  const overlay = useOverlay();
  // Null becomes undefined, so cancelling and saving without a selection close the overlay with
  // the same result.
  const onDone = (range: DateRange | null) => overlay.close(range ?? undefined);
  const first = RANGE_FIELD_FIRST;
  const last = rangeFieldLastDate();
  // Here the library's own range logic decides what a tap does, unlike in RangeCalendar, so the
  // selection may lack an end until confirm completes it.
  const [selected, setSelected] = useState<PickerRange | undefined>(
    initial ? { from: startOfDay(initial.from), to: startOfDay(initial.to) } : undefined,
  );
  // Switching modes carries nothing over: the typed texts start empty and the calendar keeps its
  // selection. confirm reads only the mode on show.
  const [typing, setTyping] = useState(false);
  const [startText, setStartText] = useState("");
  const [endText, setEndText] = useState("");
  const [error, setError] = useState<string | null>(null);
  // In calendar mode a single chosen day is saved as a one-day range. In typing mode a reading
  // error is shown translated and the dialog stays open; only a valid range closes it.
  const confirm = () => {
    if (!typing) return onDone(toRange(selected));
    // Gets the same first and last day as the calendar, so both ways of entry work from one pair
    // of limits.
    const typed = readTypedRange(startText, endText, first, last);
    if ("error" in typed) return setError(translate(typed.error));
    onDone(typed.range);
  };
  const button = {
    background: "none",
    border: "none",
    padding: "8px 12px",
    fontWeight: 700,
    fontSize: 16,
    color: "var(--picker-button-text)",
    cursor: "pointer",
  };
  return (
    // The picker draws its own surface over the whole dialog box.
    <div
      role="group"
      aria-label={translate("select_date_range")}
      style={{
        ...rangePickerStyle(),
        background: "var(--picker-surface)",
        color: "var(--picker-on-surface)",
        borderRadius: 8,
        padding: 16,
        margin: "-20px -15px",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ fontSize: 14 }}>{translate("select_date_range")}</span>
        <button type="button" style={button} aria-label={translate("switch_entry_mode")} onClick={() => setTyping((t) => !t)}>
          <Icon name={typing ? "calendar" : "edit"} size={20} />
        </button>
      </div>
      {typing ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "8px 0" }}>
          <input
            aria-label={translate("start_date")}
            placeholder={translate("start_date")}
            value={startText}
            onChange={(e) => setStartText(e.target.value)}
            className={styles.input}
            style={{ border: `1px solid ${tokenColour("inputEdge")}`, borderRadius: 4 }}
          />
          <input
            aria-label={translate("end_date")}
            placeholder={translate("end_date")}
            value={endText}
            onChange={(e) => setEndText(e.target.value)}
            className={styles.input}
            style={{ border: `1px solid ${tokenColour("inputEdge")}`, borderRadius: 4 }}
          />
          {error && (
            <span role="alert" style={{ color: "var(--picker-error)", fontSize: 12 }}>
              {error}
            </span>
          )}
        </div>
      ) : (
        <DayPicker
          mode="range"
          weekStartsOn={1}
          defaultMonth={selected?.from ?? new Date()}
          startMonth={first}
          endMonth={last}
          today={new Date()}
          disabled={[{ before: first }, { after: last }]}
          selected={selected}
          onSelect={setSelected}
          formatters={intlFormatters()}
          style={calendarAccentStyle("var(--picker-primary)")}
        />
      )}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8 }}>
        <button type="button" style={button} onClick={() => onDone(null)}>
          {translate("cancel")}
        </button>
        <button type="button" style={button} onClick={confirm}>
          {typing ? translate("ok") : translate("save", [], true)}
        </button>
      </div>
    </div>
  );
}
