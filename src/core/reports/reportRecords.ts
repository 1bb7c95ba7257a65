// What report replies echo or add: the search criteria, the cache expiry and the search
// restrictions, read to check their types; only the restriction's seconds are ever kept. Nothing
// of a report is cached or stored on the device.
import type { RecordReader } from "@/models/reader";

/** The range the server says it searched. */
export interface ReportSearchCriteria {
  readonly startingDate: Date;
  readonly endingDate: Date;
}

export const readReportSearchCriteria = (r: RecordReader): ReportSearchCriteria => ({
  startingDate: r.dateTime("startingDate"),
  endingDate: r.dateTime("endingDate"),
});

/** Read for its types, then dropped: the client caches no report. */
export interface ReportCacheExpiry {
  readonly timestamp: Date;
  readonly expirationInSeconds: number;
}

export const readReportCacheExpiry = (r: RecordReader): ReportCacheExpiry => ({
  timestamp: r.dateTime("timestamp"),
  expirationInSeconds: r.int("expirationInSeconds"),
});

export interface ReportSearchRestrictions {
  /** Seconds until the server lifts the restriction. */
  readonly expirationInSeconds: number;
}

export const readReportSearchRestrictions = (r: RecordReader): ReportSearchRestrictions => {
  r.int("distinctSearchCount");
  r.dateTime("timestamp");
  return { expirationInSeconds: r.int("expirationInSeconds") };
};
