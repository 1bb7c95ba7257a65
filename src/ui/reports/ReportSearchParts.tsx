// The range search bar of the report pages that search on request, the line naming the range
// searched, and the throttle message a restricted search shows.
import type { FormEvent } from "react";
import { formatShortDate } from "@/core/format/date";
import { reportThrottleTexts } from "@/core/reports/reportRules";
import { translate } from "@/core/translation";
import { LabelledDateRangeField } from "../form/DateRange";
import { PrimaryButton } from "../kit/Buttons";
import { DialogMessage, showAppDialog } from "../overlays";
import { byTemplate } from "../templates";
import css from "./reports.module.css";

export interface DateRangeSearchBarProps {
  start: Date;
  end: Date;
  onStartChanged: (start: Date) => void;
  onEndChanged: (end: Date) => void;
  onSearch: () => void;
}

/** A range field and "search"; a new range is reported as its start, then its end (the page's rule moves the other end). */
export function DateRangeSearchBar({ start, end, onStartChanged, onEndChanged, onSearch }: DateRangeSearchBarProps) {
  // The range field checks nothing, so the form always passes.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    onSearch();
  };
  return (
    <form className={css.searchBar} onSubmit={submit} noValidate>
      <LabelledDateRangeField
        label={translate("date_range")}
        initialRange={{ from: start, to: end }}
        onChanged={(range) => {
          onStartChanged(range.from);
          onEndChanged(range.to);
        }}
      />
      <PrimaryButton label={translate("search")} onTap={() => submit()} />
    </form>
  );
}

export function SearchedDateRangeHeader({ start, end }: { start: Date; end: Date }) {
  return (
    <p className={css.searchedRange} style={{ fontSize: byTemplate({ tarvo: 12, brel: 13 }) }}>
      {translate("search_result_date_range", [formatShortDate(start), formatShortDate(end)])}
    </p>
  );
}

/** The restriction's wait in the app's language; its words are built in, not translated. */
export function ReportThrottleMessage({ seconds }: { seconds: number }) {
  const { before, bold, after } = reportThrottleTexts(seconds);
  return (
    <p className={css.throttle} data-part="report-throttle">
      {before}
      <strong>{bold}</strong>
      {after}
    </p>
  );
}

/** Shown over the result of the same reply; the caller does not wait for it. */
export function showReportThrottleDialog(seconds: number): Promise<unknown> {
  return showAppDialog(
    <DialogMessage
      title={translate("failed")}
      content={
        <div className={css.dialogSpace}>
          <ReportThrottleMessage seconds={seconds} />
        </div>
      }
    />,
  );
}
