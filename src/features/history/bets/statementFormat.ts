// How the bet history writes a day.
import { formatDate } from "@/core/format/date";

/** A statement's day as "dd MMMM yyyy"; empty for none. */
export function formatStatementDate(date: Date | null | undefined): string {
  return formatDate(date, "dd MMMM yyyy", "");
}
