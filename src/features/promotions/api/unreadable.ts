// A reply the client cannot read (no JSON, or a record that breaks the reading rules) is, for the
// promotion screens, the same as no reply: error code 1. Any other error is a fault and goes on.
import { ResponseFormatError } from "@/core/api/client";
import { logError } from "@/core/log";
import { RecordFormatError } from "@/models/reader";

export async function noneIfUnreadable<R>(name: string, request: () => Promise<R | null>): Promise<R | null> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof RecordFormatError) && !(error instanceof ResponseFormatError)) throw error;
    logError(`${name} => unreadable reply, ${error.message}`);
    return null;
  }
}
