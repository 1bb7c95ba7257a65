// The report pages' filter controls: the chip face they share, the quick date filter with its
// sheet, and the range chip that opens a calendar in a sheet.
import { Suspense, lazy, useEffect, useRef, useState, type ComponentProps, type ReactNode } from "react";
import {
  CUSTOM_DATES_SHEET_FACTOR,
  DATE_FILTER_KINDS,
  DateFilterKind,
  ReportDateRange,
  dateFilterLabel,
  dateFilterSheetFactor,
  quickPickRange,
} from "@/core/reports/dateRange";
import { formatShortDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { Icon } from "../form/icons";
import { LoadingSpinner } from "../kit/StatusViews";
import { showTemplateBottomSheet, useOverlay } from "../overlays";
import { tokenColour } from "../theme/cssVars";
import css from "./reports.module.css";

/** The face of every report filter: a pill with the text and an expand mark. The tap belongs to its holder. */
export function ReportFilterChip({ text, onTap, label }: { text: string; onTap: () => void; label?: string }) {
  return (
    <button type="button" className={css.chip} onClick={onTap} aria-label={label ? `${label}: ${text}` : undefined}>
      <span>{text}</span>
      <Icon name="expandMore" size={18} />
    </button>
  );
}

/** One line of a report sheet: its title and a radio in the scheme's accent. */
export function ReportRadioLine({ title, selected, onSelect }: { title: ReactNode; selected: boolean; onSelect: () => void }) {
  return (
    <label className={css.radioLine}>
      <span>{title}</span>
      <input type="radio" checked={selected} onChange={onSelect} style={{ accentColor: tokenColour("accent") }} />
    </label>
  );
}

const rangeText = (range: ReportDateRange) => `${formatShortDate(range.start)} - ${formatShortDate(range.end)}`;

/** What a date filter chip copied from its owner when first shown; only the custom picker changes it. */
export class DateFilterChipState {
  readonly sheetHeightFactor: number;

  constructor(
    public kind: DateFilterKind,
    public range: ReportDateRange,
    readonly onChanged: (range: ReportDateRange, kind: DateFilterKind) => void,
    readonly now: Date = new Date(),
  ) {
    this.sheetHeightFactor = dateFilterSheetFactor(kind);
  }

  /** A range moved in the custom picker: kept, not reported until "apply". */
  pickCustom(range: ReportDateRange): void {
    this.range = range;
    this.kind = DateFilterKind.customDates;
  }
}

export interface DateFilterChipProps {
  kind: DateFilterKind;
  range: ReportDateRange;
  onChanged: (range: ReportDateRange, kind: DateFilterKind) => void;
}

export function DateFilterChip({ kind, range, onChanged }: DateFilterChipProps) {
  // Later values of the owner are not followed: the chip shows the choice once its owner builds it anew.
  const [state] = useState(() => new DateFilterChipState(kind, range, onChanged));
  const text = state.kind === "customDates" ? rangeText(state.range) : dateFilterLabel(state.kind);
  return <ReportFilterChip text={text} onTap={() => void openReportDateFilter(state, state.kind, state.sheetHeightFactor)} />;
}

/** Opens the date filter's sheet for the chip, with the given kind selected. */
export function openReportDateFilter(chip: DateFilterChipState, kind: DateFilterKind, heightFactor: number): Promise<unknown> {
  return showTemplateBottomSheet(<ReportDateFilter chip={chip} kind={kind} />, heightFactor);
}

/**
 * A line chosen in the sheet. A quick pick reports its range from the chip's `now` and closes the
 * sheet, leaving the chip's own kind and range; a custom range reopens the sheet with its picker.
 */
export function applyDateFilterKind(chip: DateFilterChipState, kind: DateFilterKind, close: () => void): void {
  close();
  const range = quickPickRange(kind, chip.now);
  if (range === null) {
    void openReportDateFilter(chip, DateFilterKind.customDates, CUSTOM_DATES_SHEET_FACTOR);
    return;
  }
  chip.onChanged(range, kind);
}

// The calendar is only in the sheets; loading it with them keeps it out of every report page.
const LazyRangePanel = lazy(() => import("../form/RangeCalendar").then((m) => ({ default: m.DateRangePanel })));

function DateRangePanel(props: ComponentProps<typeof LazyRangePanel>) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <LazyRangePanel {...props} />
    </Suspense>
  );
}

const SCROLL_DELAY_MS = 150;
const SCROLL_MS = 400;
// The ease-out curve (0, 0, 0.58, 1), close enough as a cubic of time.
const easeOut = (t: number) => 1 - (1 - t) ** 3;

function ReportDateFilter({ chip, kind }: { chip: DateFilterChipState; kind: DateFilterKind }) {
  const overlay = useOverlay();
  const column = useRef<HTMLDivElement | null>(null);
  // Brings the custom range's picker into view once the sheet has opened.
  useEffect(() => {
    let frame = 0;
    const timer = setTimeout(() => {
      const box = column.current;
      if (!box) return;
      const from = box.scrollTop;
      const started = performance.now();
      const step = (at: number) => {
        const t = Math.min(1, (at - started) / SCROLL_MS);
        box.scrollTop = from + (box.scrollHeight - box.clientHeight - from) * easeOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    }, SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div ref={column} className={css.sheetColumn} data-part="report-date-filter">
      <p className={css.note}>{translate("report_max_search_date")}</p>
      <div role="radiogroup">
        {DATE_FILTER_KINDS.map((k) => (
          <ReportRadioLine
            key={k}
            title={dateFilterLabel(k)}
            selected={k === kind}
            onSelect={() => applyDateFilterKind(chip, k, () => overlay.close())}
          />
        ))}
      </div>
      {kind === "customDates" && (
        <DateRangePanel
          initialRange={{ from: chip.range.start, to: chip.range.end }}
          onChanged={(r) => chip.pickCustom(new ReportDateRange(r.from, r.to))}
          onApply={() => chip.onChanged(chip.range, DateFilterKind.customDates)}
        />
      )}
    </div>
  );
}

/** The range chip: a calendar in a sheet; whether applied or dismissed, the sheet reports the last range it showed. */
export function DateRangeChip({
  range,
  onChanged,
  label,
}: {
  range: ReportDateRange;
  onChanged: (range: ReportDateRange) => void;
  label?: string;
}) {
  const open = async () => {
    let last = range;
    await showTemplateBottomSheet(
      <div className={css.sheetColumn}>
        <DateRangePanel initialRange={{ from: range.start, to: range.end }} onChanged={(r) => (last = new ReportDateRange(r.from, r.to))} />
      </div>,
    );
    onChanged(last);
  };
  return <ReportFilterChip text={rangeText(range)} onTap={() => void open()} label={label} />;
}
