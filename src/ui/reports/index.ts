// The report pages' shared controls: filter chips, the date filter and range chip with their
// sheets, the range search bar, the searched-range line and the throttle message and dialog.
export { DateFilterChip, DateRangeChip, ReportFilterChip, ReportRadioLine } from "./ReportFilters";
export { DateRangeSearchBar, ReportThrottleMessage, SearchedDateRangeHeader, showReportThrottleDialog } from "./ReportSearchParts";
