/*
 * Reads the demo site's home answer and its settings through the record readers, first whole and
 * then with one part changed at a time. The change helpers edit a demo object in place and the
 * result goes through readRecord, so a case states only its edit and the value or error path it
 * expects. Later groups check the helpers that work on settings already read: vendors, the sports
 * widget period and dialling prefixes. The last group writes a game item and reads it back.
 */
import { describe, expect, it } from "vitest";
import { DEMO_FUND_TRANSFER_WINDOW, demoHomeInfo, demoSiteSettings } from "../../demo/fixtures/homeInfo";
import { readHomeInfo } from "./homeInfo";
import { readRecord, RecordFormatError } from "./reader";
import {
  diallingPrefixDefault,
  phoneNumberLocalPart,
  phoneNumberMatchingPrefix,
  readSiteSettings,
  siteVendors,
  sportsWidgetIntervalSeconds,
  type SiteSettings,
} from "./siteSettings";
import { readCountryInfo, readGameItem, writeGameItem } from "./siteSettingsParts";

type Json = Record<string, unknown>;

/**
 * The change edits the object in place, which relies on the fixture building a new one per call; a
 * shared object would carry one test's edit into the next. What the change returns is ignored, so
 * a row may be a bare assignment or delete.
 */
const settingsWith = (change: (s: Json) => void): Json => {
  const s = demoSiteSettings();
  change(s);
  return s;
};
const readSettings = (json: Json): SiteSettings => readRecord(json, readSiteSettings);
const infoWith = (change: (i: Json) => void): Json => {
  const i = demoHomeInfo();
  change(i);
  return i;
};

describe("home information", () => {
  it("reads the demo site's whole answer", () => {
    const info = readRecord(demoHomeInfo(), readHomeInfo);
    expect(info.announcements).toHaveLength(2);
    // Pairs the key with whether the image is missing, so both popups with a banner image and
    // popups without one are covered, in the answer's order.
    expect(info.popups.map((p) => [p.popupKey, p.bannerImgSrc === null])).toEqual([
      [0, false],
      [11, true],
      [12, false],
      [13, true],
    ]);
    expect(info.bannerGroups.map((g) => g.length)).toEqual([2, 1, 2]);
    expect(info.bannerGroups[0]![0]!.vendorInfo).toEqual({ category: 3, gameCode: 11, vendorName: "Pragmo Play", promotionCategory: null });
    // No platform appears in the result, yet the failure table below shows that one of the wrong
    // type is refused: the key is checked but not kept.
    expect(info.bannerGroups[0]![1]!.dispatchInfo).toEqual({ gameCode: 11, gameType: "vx-star-catcher" });
    expect(info.bannerGroups[1]![0]!.redemptionProductId).toBe("RP-1001");
    expect(info.bannerGroups[2]![1]!.link).toBe("http://vyxdemo.id/jackpot-harian");
    const s = info.apkInfo;
    expect(s.menus[0]!.games[2]).toMatchObject({ provider: 13, isMaintenance: true });
    expect(s.banks.map((b) => b.name)).toEqual(["BCA", "BNI", "BRI", "MANDIRI", "DANA", "Bank Jago Syariah"]);
    // Vendor codes come out as numbers although JSON object keys are text, so a lookup must use 11
    // and not "11". Asset versions below keep their text keys.
    expect(s.vendorGameCategorySequences).toEqual(
      new Map([
        [11, ["SLOT", "POPULAR"]],
        [12, ["SLOT"]],
      ]),
    );
    expect(s.assetVersions).toEqual(
      new Map([
        ["kelmor", 7],
        ["durna", 3],
        ["wostel", 1],
      ]),
    );
    expect(s.fundTransferMaintenanceTime).toBeNull();
    expect(s.countryInfos?.[0]?.flagImageUrl).toMatch(/\/24x18\/id\.webp$/);
    expect(s.popularGamesGroups?.map((g) => g.length)).toEqual([3, 1, 1, 1, 1]);
    expect(s.currencyUnitToExp).toBe(1000);
  });

  // Announcements are the lenient case: 5 becomes "5" and true becomes "true" instead of failing
  // the whole answer.
  it.each([
    [
      "announcements are kept in their text form",
      (i: Json) => (i.announcements = ["a", 5, true]),
      (v: ReturnType<typeof readHomeInfo>) => expect(v.announcements).toEqual(["a", "5", "true"]),
    ],
    [
      "a banner without an optional target opens nothing",
      (i: Json) => ((i.bannerGroups as Json[][])[0]![0]!.vendorInfo = null),
      (v: ReturnType<typeof readHomeInfo>) => expect(v.bannerGroups[0]![0]!.vendorInfo).toBeNull(),
    ],
  ])("%s", (_name, change, check) => {
    check(readRecord(infoWith(change), readHomeInfo));
  });

  // One bad part deep inside fails the whole reading, and the error names its place. A key the app
  // does not use, such as the banner's title, is still required.
  it.each([
    ["a popup without its key", (i: Json) => delete (i.popups as Json[])[0]!.popupKey, "$.popups[0].popupKey"],
    ["a banner group that is not a list", (i: Json) => ((i.bannerGroups as unknown[])[1] = {}), "$.bannerGroups[1]"],
    ["a banner without the unused title", (i: Json) => delete (i.bannerGroups as Json[][])[0]![0]!.title, "$.bannerGroups[0][0].title"],
    [
      "a dispatch platform of the wrong type",
      (i: Json) => (((i.bannerGroups as Json[][])[0]![1]!.dispatchInfo as Json).platform = 1),
      "dispatchInfo.platform",
    ],
    ["no site settings", (i: Json) => delete i.apkInfo, "$.apkInfo"],
  ])("fails on %s", (_name, change, path) => {
    // The answer is read twice because one matcher checks the error's class and the other its
    // message. A text argument matches any part of the message, so a row may give just the end of
    // a path.
    expect(() => readRecord(infoWith(change), readHomeInfo)).toThrowError(RecordFormatError);
    expect(() => readRecord(infoWith(change), readHomeInfo)).toThrowError(path);
  });
});

describe("site settings", () => {
  // The keys cleared together in the next test; each has its expected value in the table below, so
  // a key added here needs an entry there too.
  const defaulted = [
    "displayLiveTv",
    "enableLuckyDrawResult",
    "enableRedemptionStore",
    "timeZoneName",
    "telegramBotUsername",
    "telegramBotUrl",
    "enableDailyCheckIn",
  ];
  // Two of the switches default to true, so a missing key does not simply mean off.
  const defaults = {
    displayLiveTv: false,
    enableLuckyDrawResult: true,
    enableRedemptionStore: true,
    timeZoneName: "",
    telegramBotUsername: "",
    telegramBotUrl: "",
    enableDailyCheckIn: false,
  };

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("keys with defaults take them when %s", (_name, value) => {
    // The first row assigns undefined instead of deleting, so the key stays on the object but
    // yields the same value as a missing one.
    const s = readSettings(settingsWith((j) => defaulted.forEach((k) => (j[k] = value))));
    expect(s).toMatchObject(defaults);
  });

  // No value stays distinct from an empty list or map, so callers have to handle null themselves
  // or go through a helper such as siteVendors.
  it.each([
    ["vendors", (s: SiteSettings) => s.vendors],
    ["displayTurnover", (s: SiteSettings) => s.displayTurnover],
    ["popularGamesGroups", (s: SiteSettings) => s.popularGamesGroups],
    ["countryInfos", (s: SiteSettings) => s.countryInfos],
    ["sportWidgetIds", (s: SiteSettings) => s.sportWidgetIds],
    ["assetVersions", (s: SiteSettings) => s.assetVersions],
  ])("an absent optional %s holds no value (not an empty one)", (key, pick) => {
    expect(pick(readSettings(settingsWith((j) => delete j[key])))).toBeNull();
  });

  // Numbers are strict where announcements are lenient: "1" is not taken as 1, nor 1.5 as a
  // payment type. The end time has the right form but names 30 February, so checking the pattern
  // alone would let it through. Null is refused like a missing key for a menu's games.
  it.each([
    ["enableFreeSpinHistory is missing, although never used", (j: Json) => delete j.enableFreeSpinHistory, "enableFreeSpinHistory"],
    [
      "a category sequence key is not an integer",
      (j: Json) => (j.vendorGameCategorySequences = { a: ["SLOT"] }),
      "vendorGameCategorySequences.a",
    ],
    ["an asset version is text", (j: Json) => (j.assetVersions = { kelmor: "7" }), "assetVersions.kelmor"],
    ["a menu has no games", (j: Json) => delete (j.menus as Json[])[0]!.games, "menus[0].games"],
    ["a menu's games are null", (j: Json) => ((j.menus as Json[])[1]!.games = null), "menus[1].games"],
    ["a bank lacks the unused highPriority", (j: Json) => delete (j.banks as Json[])[2]!.highPriority, "banks[2].highPriority"],
    ["a payment type is a fraction", (j: Json) => ((j.depositPaymentTypes as number[])[0] = 1.5), "depositPaymentTypes[0]"],
    ["a required number is text", (j: Json) => (j.conversionRate = "1"), "conversionRate"],
    [
      "a maintenance time does not parse",
      (j: Json) => (j.fundTransferMaintenanceTime = { ...DEMO_FUND_TRANSFER_WINDOW, endTime: "2030-02-30T00:00:00" }),
      "fundTransferMaintenanceTime.endTime",
    ],
    ["fcm settings lack a key", (j: Json) => (j.fcmSettings = { apiKey: "a", appKey: "b", senderId: "c" }), "fcmSettings.projectId"],
  ])("fails when %s", (_name, change, path) => {
    expect(() => readSettings(settingsWith(change))).toThrowError(path);
  });

  // The text key "3" becomes the number 3, while the key "a" in the table above fails. Spreading
  // the map into pairs checks the key's type along with the order of the categories.
  it("reads an integer category key written as text", () => {
    const s = readSettings(settingsWith((j) => (j.vendorGameCategorySequences = { "3": ["SLOT", "CASINO"] })));
    expect([...s.vendorGameCategorySequences!]).toEqual([[3, ["SLOT", "CASINO"]]]);
  });

  it("gives the vendors or an empty list, and the sports widget period or 15 s", () => {
    const without = readSettings(
      settingsWith((j) => {
        delete j.vendors;
        delete j.sportWidgetSchedulerIntervalSeconds;
      }),
    );
    expect(siteVendors(without)).toEqual([]);
    expect(sportsWidgetIntervalSeconds(without)).toBe(15);
    // Zero and negative periods give 15 just as a missing one does, so a timer set from the result
    // cannot run without a pause; 45 passes through unchanged.
    const withPeriod = (n: number) =>
      sportsWidgetIntervalSeconds(readSettings(settingsWith((j) => (j.sportWidgetSchedulerIntervalSeconds = n))));
    expect(withPeriod(45)).toBe(45);
    expect(withPeriod(0)).toBe(15);
    expect(withPeriod(-5)).toBe(15);
  });
});

describe("dialling prefixes", () => {
  // The currency defaults to IDR, the one the table asks for, so a row names another currency only
  // where an entry must not be found by it.
  const country = (dialingCode: string, currency = "IDR", name = "ID") => ({ name, fullName: name, dialingCode, currency });
  // A single null stands for settings whose country list is null; otherwise the arguments become
  // the list in the order given, which matters for the matching below.
  const settings = (...countries: Json[] | [null]) =>
    readSettings(settingsWith((j) => (j.countryInfos = countries[0] === null ? null : countries)));

  // The first entry in list order whose code starts the number wins, not the longest: "6281" gives
  // 62 and 81 or 6 and 281, depending on which entry comes first. With no match, the prefix comes
  // from the currency's entry, or else the first entry, and the local part loses its leading
  // zeros: "00812" gives 62 and 812.
  it.each([
    ["62 before 6", [country("62"), country("6", "XXX")], "6281", "62", "81"],
    ["6 before 62", [country("6", "XXX"), country("62")], "6281", "6", "281"],
    ["no match falls back to the currency's prefix and drops leading zeros", [country("60", "MYR"), country("62")], "00812", "62", "812"],
    ["no currency match falls back to the first entry", [country("60", "MYR"), country("65", "SGD")], "0812", "60", "812"],
  ])("%s", (_name, countries, number, prefix, local) => {
    const s = settings(...countries);
    expect(phoneNumberMatchingPrefix(number, s, "IDR")).toBe(prefix);
    expect(phoneNumberLocalPart(number, s, "IDR")).toBe(local);
  });

  it("matches the currency ignoring letter case; without entries there is no prefix", () => {
    expect(diallingPrefixDefault(settings(country("60", "MYR"), country("62", "IDR")), "idr")).toBe("62");
    // Without a country list the default is an empty text while the matching prefix is null, so
    // the two need different checks. The local part still drops its zero.
    const none = settings(null);
    expect(diallingPrefixDefault(none, "IDR")).toBe("");
    expect(phoneNumberMatchingPrefix("0812", none, "IDR")).toBeNull();
    expect(phoneNumberLocalPart("0812", none, "IDR")).toBe("812");
  });

  it("builds the flag address from the country code in lower case", () => {
    expect(readRecord(country("62", "IDR", "ID"), readCountryInfo).flagImageUrl).toBe("https://flagcdn.com/24x18/id.webp");
  });
});

describe("game items", () => {
  it("writes its keys in order, without the RTP change", () => {
    const item = readRecord((demoSiteSettings().newGames as Json[])[0], readGameItem);
    const written = writeGameItem(item);
    // Comparing the key list as an array makes the order count, which comparing the objects would
    // not; moving a key in the writer fails here.
    expect(Object.keys(written)).toEqual([
      "provider",
      "menu",
      "category",
      "name",
      "gameCode",
      "gameImage",
      "rtpValue",
      "categories",
      "playerCount",
    ]);
    // The round trip loses just the RTP change, which the writer leaves out and the reader then
    // gives as null. Any other field dropped or altered on the way would break the equality.
    expect(readRecord(written, readGameItem)).toEqual({ ...item, rtpChanged: null });
  });
});
