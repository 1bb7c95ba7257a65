/*
 * Pins how the text values of a push's data map become the fields that tap routing reads. The
 * word, label, status and vendor helpers are tried on their own with tables of inputs, and then
 * PushMessage.fromMap is checked as a whole, both for a full map and for maps it must refuse.
 * Cases that look up a vendor by name hold the home info first.
 */
import { describe, expect, it } from "vitest";
import { englishTexts, holdHomeInfo } from "@/test/fixtures";
import { setAppLocale, translationTables } from "@/core/translation";
import { RecordFormatError } from "@/models/reader";
import { MESSAGE_TYPES, messageType, messageTypeLabel, pushTypeFromWord } from "./messageTypes";
import { isPendingStatusWord, PushMessage, vendorCodeFromName } from "./pushMessage";

describe("a message's type", () => {
  // Case and outer spaces do not matter for a word, so " NewBonus " finds 12. An unlisted word,
  // blank text and null all fall to 0, while an unlisted number such as "99" is passed on
  // unchanged.
  it.each<[string | null, number]>([
    ["12", 12],
    [" NewBonus ", 12],
    ["DEPOSIT", 1],
    ["deposit!", 0],
    ["", 0],
    ["   ", 0],
    [null, 0],
    ["99", 99],
    ["missionprizeclaim", 47],
  ])("%j gives %i", (word, type) => {
    expect(pushTypeFromWord(word)).toBe(type);
  });

  it("has one row per type from 1 to 47, each with its own push word", () => {
    // The comparison includes the order, so a missing, repeated or moved row fails here. The Set
    // below drops repeated words, so two rows sharing one would bring its size under 47.
    expect(MESSAGE_TYPES.map((row) => row.type)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    expect(new Set(MESSAGE_TYPES.map((row) => row.word)).size).toBe(47);
  });

  it("labels a listed type by its text and any other by a plain dash", () => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    expect([messageTypeLabel(1), messageTypeLabel(44), messageTypeLabel(99), messageTypeLabel(0)]).toEqual([
      "Deposit",
      "Wheel of fortune",
      "-",
      "-",
    ]);
    // A type without a row still gets an action: its detail page opens and no seen mark is posted.
    expect(messageType(99)).toMatchObject({ icon: "notification", seen: false, action: { kind: "announcementDetail" } });
  });
});

describe("a push's transaction status", () => {
  const map = (TransactionStatus: string) => ({ RECID: "r", Ticket_No: "t", TransactionStatus });
  // Digits are checked against the status codes and other text against the status words. "App1"
  // matches once lower-cased, but " pen" keeps its space and matches nothing.
  it.each<[string, boolean]>([
    ["5", true],
    ["4", false],
    ["9", true],
    ["PEN", true],
    [" pen", false],
    ["App1", true],
    ["", false],
  ])("%j is pending: %s", (status, pending) => {
    expect(PushMessage.fromMap(map(status)).isPending).toBe(pending);
  });

  it("reads words without trimming them", () => {
    expect([isPendingStatusWord("pen2"), isPendingStatusWord("pen "), isPendingStatusWord("NEW")]).toEqual([true, false, true]);
  });
});

describe("a push's vendor", () => {
  // "27" is returned as it stands, without a vendor lookup. Names must match exactly, so a
  // different case or only part of the name gives 0.
  it.each<[string | null, number]>([
    [null, 0],
    ["", 0],
    ["27", 27],
    ["Pragmo Play", 11],
    ["pragmo play", 0],
    ["Pragmo", 0],
  ])("%j gives the vendor code %i", (name, code) => {
    holdHomeInfo();
    expect(vendorCodeFromName(name)).toBe(code);
  });
});

describe("reading a push's data map", () => {
  it("reads the ticket text into the game, the product and the ticket alike", () => {
    holdHomeInfo();
    const message = PushMessage.fromMap({ MessageSubCategory: "36", RECID: "A-1", Name: "Jokra", Ticket_No: "g-7", TransactionStatus: "" });
    // Ticket_No fills three fields at once. The empty TransactionStatus is accepted because a
    // required key has to be present, not filled.
    expect(message).toEqual({
      subCategory: 36,
      recId: "A-1",
      vendorCode: 13,
      gameName: "g-7",
      productId: "g-7",
      ticketNumber: "g-7",
      isPending: false,
    });
  });

  // A missing Name is allowed, but a null one is refused, since only an absent key counts as no
  // value. In the same way the number 9 is refused where the text "9" would be read.
  it.each<[string, Record<string, unknown>]>([
    ["without RECID", { Ticket_No: "t", TransactionStatus: "" }],
    ["without Ticket_No", { RECID: "r", TransactionStatus: "" }],
    ["without TransactionStatus", { RECID: "r", Ticket_No: "t" }],
    ["with a number as the type", { MessageSubCategory: 9, RECID: "r", Ticket_No: "t", TransactionStatus: "" }],
    ["with a null vendor name", { Name: null, RECID: "r", Ticket_No: "t", TransactionStatus: "" }],
  ])("refuses a map %s", (_name, map) => {
    expect(() => PushMessage.fromMap(map)).toThrow(RecordFormatError);
  });
});
