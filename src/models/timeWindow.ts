import type { RecordReader } from "./reader";

/** A span of time between two moments (maintenance windows). */
export interface TimeWindow {
  readonly startTime: Date;
  readonly endTime: Date;
}

export const readTimeWindow = (r: RecordReader): TimeWindow => ({
  startTime: r.dateTime("startTime"),
  endTime: r.dateTime("endTime"),
});

/** A game's or the fund transfers' maintenance: the same record under the name its callers use. */
export type MaintenanceWindow = TimeWindow;
