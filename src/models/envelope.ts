// The three shapes every API answer is read into. Keys are read in the order "errorCode",
// "message", "isSuccess", "data", "detail", so the first broken rule is the one reported.
import { applyIfNotNull, readRecord, RecordFormatError, RecordReader, isJsonObject, type JsonObject } from "./reader";

export type ElementReader<T> = (r: RecordReader) => T;

/** No value stays no value; an object goes through the record's reader. */
export function convertJsonOrNull<T>(value: JsonObject | null | undefined, read: ElementReader<T>, path = "$"): T | null {
  return applyIfNotNull(value, (json) => readRecord(json, read, path));
}

/** Every element, in order, through the element reader; a new list of the same length. */
export function mapJsonList<T>(list: readonly unknown[], read: ElementReader<T>, path = "$"): T[] {
  return list.map((value, i) => {
    const at = `${path}[${i}]`;
    if (!isJsonObject(value)) throw new RecordFormatError(at, "an object", value);
    return read(new RecordReader(value, at));
  });
}

/** No value stays no value (an empty list stays an empty list). */
export function mapJsonListOrNull<T>(list: readonly unknown[] | null | undefined, read: ElementReader<T>, path = "$"): T[] | null {
  return applyIfNotNull(list, (l) => mapJsonList(l, read, path));
}

/** The codes after which a signed-in player is signed out. */
export function isSessionEndingError(code: number): boolean {
  return code === 3 || code === 20 || code === 21 || code === 900 || code === 22;
}

/** The three keys every envelope starts with, read in their order. */
function readHead(r: RecordReader): { errorCode: number; message: string | null; isSuccess: boolean } {
  const errorCode = r.int("errorCode");
  const message = r.optText("message");
  return { errorCode, message, isSuccess: r.bool("isSuccess") };
}

/** An answer without payload: actions and the server ping. */
export class ResponseEnvelope {
  constructor(
    readonly errorCode: number,
    readonly message: string | null,
    readonly isSuccess: boolean,
  ) {}

  static fromJson(body: unknown): ResponseEnvelope {
    return readRecord(body, (r) => {
      const { errorCode, message, isSuccess } = readHead(r);
      r.validateIfPresent("detail", "text");
      return new ResponseEnvelope(errorCode, message, isSuccess);
    });
  }
}

/** An answer whose payload is one record. */
export class DataResponse<T> {
  constructor(
    readonly errorCode: number,
    readonly message: string | null,
    readonly isSuccess: boolean,
    readonly data: T | null,
    readonly detail: string | null,
  ) {}

  static fromJson<T>(body: unknown, read: ElementReader<T>): DataResponse<T> {
    return readRecord(body, (r) => {
      const { errorCode, message, isSuccess } = readHead(r);
      const data = r.optRecord("data", read);
      const detail = r.optText("detail");
      return new DataResponse(errorCode, message, isSuccess, data, detail);
    });
  }
}

/** An answer whose payload is a list of records. */
export class ListResponse<T> {
  constructor(
    readonly errorCode: number,
    readonly message: string | null,
    readonly isSuccess: boolean,
    readonly data: T[] | null,
  ) {}

  static fromJson<T>(body: unknown, read: ElementReader<T>): ListResponse<T> {
    return readRecord(body, (r) => {
      const { errorCode, message, isSuccess } = readHead(r);
      const data = r.optRecords("data", read);
      r.validateIfPresent("detail", "text");
      return new ListResponse(errorCode, message, isSuccess, data);
    });
  }
}
