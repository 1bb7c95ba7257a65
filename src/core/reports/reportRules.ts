// What every report page shares besides its records: the date-range body of its requests, the
// throttle message's words, and the turnover switch of the views.
import type { SiteSettings } from "@/models/siteSettings";
import { formatRequestDate } from "../format/date";
import { siteSettingsOrNull } from "../siteSettings";
import { localeLanguageCode } from "../translation";
import type { ReportDateRange } from "./dateRange";

export interface DateRangeRequestBody {
  startingDate: string;
  endingDate: string;
}

export function DateRangeRequest(range: ReportDateRange): DateRangeRequestBody {
  return { startingDate: formatRequestDate(range.start), endingDate: formatRequestDate(range.end) };
}

/** Whole minutes of a restriction, rounded up; none left gives 0. */
export function throttleMinutes(seconds: number): number {
  return seconds > 0 ? Math.ceil(seconds / 60) : 0;
}

/** The throttle message in three spans, the middle one bold; built-in words, not translation keys. */
export function reportThrottleTexts(seconds: number): { before: string; bold: string; after: string } {
  const m = throttleMinutes(seconds);
  if (localeLanguageCode() === "id") {
    return {
      before: "Permintaan laporan Anda tidak dapat diproses saat ini karena pembatasan pencarian. Silakan periksa kembali",
      bold: ` ${m} menit`,
      after: " lagi.",
    };
  }
  return {
    before: "Your report request cannot be processed at this time due to search restrictions. Please check back in",
    bold: ` ${m} minutes.`,
    after: "",
  };
}

/** Whether report views show turnover, total-bet and bet-count figures; off when the site does not say. */
export function displayTurnoverEnabled(settings: SiteSettings | null = siteSettingsOrNull()): boolean {
  return settings?.displayTurnover === true;
}
