/*
 * Runs plain JSON bodies through the envelope readers and checks both what they keep and what they
 * refuse. A one-field element reader and a shared valid head are spread through the tests, so a
 * case can vary just the part it is about. Failures are expected as RecordFormatError, and the
 * last tests cover the null-tolerant helpers and the session codes.
 */
import { describe, expect, it } from "vitest";
import { DataResponse, ListResponse, ResponseEnvelope, convertJsonOrNull, isSessionEndingError, mapJsonListOrNull } from "./envelope";
import { RecordFormatError, type RecordReader } from "./reader";

const readItem = (r: RecordReader) => ({ id: r.int("id") });
const base = { errorCode: 0, isSuccess: true };

describe("response envelopes", () => {
  it("reads the three shapes; only DataResponse keeps detail", () => {
    const body = { ...base, message: "ok", data: { id: 7 }, detail: "more" };
    // Equality here ignores the class but not an extra field with a value, so a plain envelope
    // that kept the data or detail of this body would fail.
    expect(ResponseEnvelope.fromJson(body)).toEqual(new ResponseEnvelope(0, "ok", true));
    expect(DataResponse.fromJson(body, readItem)).toEqual(new DataResponse(0, "ok", true, { id: 7 }, "more"));
    expect(ListResponse.fromJson({ ...body, data: [{ id: 1 }, { id: 2 }] }, readItem)).toEqual(
      new ListResponse(0, "ok", true, [{ id: 1 }, { id: 2 }]),
    );
  });

  it.each([
    ["data []", { ...base, data: [] }, []],
    ["data null", { ...base, data: null }, null],
    ["no data", base, null],
  ])("a list answer with %s", (_, body, data) => {
    expect(ListResponse.fromJson(body, readItem).data).toEqual(data);
  });

  it("does not call the reader when data is absent or null", () => {
    let calls = 0;
    // Counts a call before delegating, so the zero below shows the reader was skipped rather than
    // its result dropped.
    const reader = (r: RecordReader) => ((calls += 1), readItem(r));
    expect(DataResponse.fromJson({ ...base, data: null }, reader).data).toBeNull();
    expect(DataResponse.fromJson(base, reader).data).toBeNull();
    expect(calls).toBe(0);
  });

  // The third column picks the shapes that must refuse the body. A detail of 5 is refused even by
  // the two shapes that do not keep detail, because they still validate it.
  it.each([
    ["a list body", [], "any"],
    ["a text body", "x", "any"],
    ["errorCode absent", { isSuccess: true }, "any"],
    ["errorCode a fraction", { errorCode: 1.5, isSuccess: true }, "any"],
    ["isSuccess absent", { errorCode: 0 }, "any"],
    ["detail not a text", { ...base, detail: 5 }, "any"],
    ["object data in a list answer", { ...base, data: { id: 1 } }, "list"],
    ["list data in a data answer", { ...base, data: [] }, "data"],
    ["a broken element", { ...base, data: [{ id: "x" }] }, "list"],
  ])("fails with a format error on %s", (_, body, shape) => {
    const reads = {
      any: [
        () => ResponseEnvelope.fromJson(body),
        () => DataResponse.fromJson(body, readItem),
        () => ListResponse.fromJson(body, readItem),
      ],
      list: [() => ListResponse.fromJson(body, readItem)],
      data: [() => DataResponse.fromJson(body, readItem)],
    }[shape]!;
    for (const read of reads) expect(read).toThrow(RecordFormatError);
  });

  it("converts optional values and lists", () => {
    expect(convertJsonOrNull(null, readItem)).toBeNull();
    expect(convertJsonOrNull({ id: 3 }, readItem)).toEqual({ id: 3 });
    expect(mapJsonListOrNull(null, readItem)).toBeNull();
    expect(mapJsonListOrNull([], readItem)).toEqual([]);
    expect(mapJsonListOrNull([{ id: 1 }, { id: 2 }], readItem)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it("names exactly the session-ending codes", () => {
    // Tries 0 to 999, so a code added by mistake in that range shows up; the result is ascending
    // whatever the order of the comparisons.
    const codes = Array.from({ length: 1000 }, (_, i) => i).filter(isSessionEndingError);
    expect(codes).toEqual([3, 20, 21, 22, 900]);
  });
});
