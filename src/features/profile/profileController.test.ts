import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../../../demo/fixtures/playerSummary";
import { DEMO_OTP_CODE } from "../../../demo/areas/otp";
import { aSiteSettings } from "@/test/builders";
import { withDemoRoad } from "@/test/demoRoad";
import { readRecord } from "@/models/reader";
import type { MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { postContactRemoval, postContactVerification } from "@/features/otp";
import { readContactChangeState, type PlayerProfile } from "./models/playerProfile";
import { contactMark, ProfileController, ProfilePageState, splitPhoneNumber } from "./profileController";

const settings = aSiteSettings();

describe("splitting a stored number for editing", () => {
  it.each([
    ["+628123", settings, "+62", "8123"],
    ["+608123", settings, "+60", "8123"],
    ["08123", settings, "+62", "8123"],
    ["", settings, "+62", ""],
    // Without prefixes nothing is split off.
    ["+628123", aSiteSettings({ countryInfos: [] }), null, "+628123"],
  ])("%s gives the prefix %s and %s", (stored, site, prefix, local) => {
    expect(splitPhoneNumber(stored, site, "IDR")).toEqual({ prefix, local });
  });

  it("takes the prefix of the site's currency when none matches", () => {
    expect(splitPhoneNumber("08123", settings, "MYR")).toEqual({ prefix: "+60", local: "8123" });
  });
});

const state = (status: boolean | null) =>
  readRecord(
    {
      status,
      availableRemovalOtpChannels: [2],
      canBeRemoved: true,
      lastEditedDate: null,
      changeLimitationInDays: 0,
      nextAvailableChangeDate: "2027-01-01T00:00:00",
      daysUntilNextAvailableChange: 0,
    },
    readContactChangeState,
  );

const profileWith = (over: Partial<PlayerProfile>, status: boolean | null): PlayerProfile => ({
  email: "a@b.co",
  fullName: "",
  contactNo: "+628123",
  genderId: "",
  address: "",
  postcode: "",
  state: "",
  whatsApp: "",
  line: "",
  weChat: "",
  telegram: "",
  availableGenders: [],
  verificationStatus: { email: state(status), sms: state(status), whatsApp: state(status), telegram: state(status) },
  telegramBotUrl: "",
  ...over,
});

describe("the verification mark of a contact", () => {
  it.each([
    ["a verified e-mail", "email" as const, {}, "", true, { pending: false, readOnly: true, mark: "verified" }],
    ["a waiting e-mail", "email" as const, {}, "", false, { pending: true, readOnly: false, mark: "unverified" }],
    ["an e-mail without state", "email" as const, {}, "", null, { pending: false, readOnly: false, mark: null }],
    ["an empty e-mail", "email" as const, { email: "" }, "", false, { pending: false, readOnly: false, mark: null }],
    ["a typed WhatsApp", "whatsApp" as const, {}, "8123", false, { pending: true, readOnly: false, mark: "unverified" }],
    ["an emptied WhatsApp", "whatsApp" as const, { whatsApp: "+628123" }, "", true, { pending: false, readOnly: false, mark: null }],
    ["a verified Telegram", "telegram" as const, {}, "8123", true, { pending: false, readOnly: true, mark: "verified" }],
    // The contact number's note follows the stored number, its lock and mark what is typed.
    ["an emptied waiting contact number", "contactNo" as const, {}, "", false, { pending: true, readOnly: false, mark: null }],
    [
      "an empty stored contact number",
      "contactNo" as const,
      { contactNo: "" },
      "8123",
      false,
      { pending: false, readOnly: false, mark: "unverified" },
    ],
  ])("%s", (_name, field, over, typed, status, mark) => {
    expect(contactMark(field, profileWith(over, status), typed)).toEqual(mark);
  });
});

describe("the profile form's rules", () => {
  const form = () => new ProfileController().form;

  it.each([
    ["Budi Santoso", true],
    ["李小龍", true],
    ["Zoë Ångström", true],
    ["สมชาย", true],
    ["ＢＵＤＩ　１２", true],
    ["Budi_Santoso", false],
    ["Budi!", false],
    ["", false],
  ])("a full name %j passes: %s", (name, passes) => {
    const f = form();
    f.set("fullName", name);
    expect(f.check("fullName") === undefined).toBe(passes);
  });

  it.each([
    ["telegram" as const, "", undefined],
    ["telegram" as const, "0812345678", "international_number_validator"],
    ["whatsApp" as const, "812-3456-7890", undefined],
    ["whatsApp" as const, "8123", "phone_validator"],
    ["contactNo" as const, "", "phone_validator"],
  ])("%s %j with +62 gives %s", (field, typed, error) => {
    const f = form();
    f.set(`${field}Prefix`, "+62");
    f.set(field, typed);
    expect(f.check(field)).toBe(error);
  });

  it("an e-mail may be empty but not malformed", () => {
    const f = form();
    expect(f.check("email")).toBeUndefined();
    f.set("email", "budi@");
    expect(f.check("email")).toBe("email_validator");
  });
});

describe("the profile controller against the demo back end", () => {
  const { demo, env } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });
  let snackbars: MessageSnackbarOptions[];

  beforeEach(() => {
    demo.state.profiles.delete(DEMO_PLAYER_USERNAME);
    demo.state.profileUpdates.length = 0;
    demo.state.profileSwitches.refuseUpdate = false;
    snackbars = [];
  });

  const loaded = async () => {
    const c = new ProfileController({
      showSnackbar: (o) => void snackbars.push(o),
      split: (stored) => splitPhoneNumber(stored, settings, "IDR"),
    });
    await c.load();
    return c;
  };

  it("loads through loading into the form, each number split", async () => {
    const c = new ProfileController({ split: (stored) => splitPhoneNumber(stored, settings, "IDR") });
    const states: ProfilePageState[] = [];
    c.subscribe(() => states.push(c.pageState));
    await c.load();
    expect(states).toEqual([ProfilePageState.loading, ProfilePageState.loadedSuccessfully]);
    const v = c.form.values();
    expect([v.contactNoPrefix, v.contactNo, v.whatsAppPrefix, v.whatsApp, v.telegram]).toEqual([
      "+62",
      "8123-4567-890",
      "+62",
      "8129-8765-432",
      "",
    ]);
    expect(c.profile?.verificationStatus.whatsApp?.daysUntilNextAvailableChange).toBe(3);
  });

  it("sends the twelve keys in order and shows the values read again", async () => {
    const c = await loaded();
    c.form.set("contactNo", "812-3456-7891");
    c.form.set("telegram", "");
    c.form.set("address", "Jl. Mawar 3");
    await c.submit();
    const [body] = demo.state.profileUpdates as Record<string, unknown>[];
    expect(Object.keys(body!)).toEqual([
      "email",
      "fullName",
      "contactNo",
      "gender",
      "birthday",
      "address",
      "postcode",
      "state",
      "whatsApp",
      "line",
      "weChat",
      "telegram",
    ]);
    expect(body).toMatchObject({ contactNo: "+6281234567891", birthday: null, telegram: null, address: "Jl. Mawar 3" });
    expect(snackbars).toEqual([{ message: "Your profile has been updated." }]);
    expect(c.pageState).toBe(ProfilePageState.loadedSuccessfully);
    // The changed number waits for its code again.
    expect([c.form.value("contactNo"), c.profile?.verificationStatus.sms?.status]).toEqual(["8123-4567-891", false]);
  });

  it("a refused submit keeps the edits and logs none of the contacts", async () => {
    demo.state.profileSwitches.refuseUpdate = true;
    const c = await loaded();
    c.form.set("whatsApp", "812-9999-0000");
    c.form.set("telegram", "81277778888");
    await c.submit();
    expect(c.pageState).toBe(ProfilePageState.failedToUpdateProfile);
    expect(c.form.value("whatsApp")).toBe("812-9999-0000");
    expect(snackbars).toEqual([{ code: 1, message: "Your profile cannot be changed now." }]);
    const logged = env.lines.join("\n");
    expect(logged).toContain("Profile/MyProfile");
    for (const secret of ["81299990000", "81277778888", "81234567890", "budi.santoso@example.com"]) expect(logged).not.toContain(secret);
  });

  it("an invalid form sends nothing", async () => {
    const c = await loaded();
    c.form.set("telegram", "0812345678");
    await c.submit();
    expect(demo.state.profileUpdates).toEqual([]);
    expect(c.pageState).toBe(ProfilePageState.loadedSuccessfully);
  });

  it("a failed load shows the code and keeps the edits", async () => {
    const c = await loaded();
    c.form.set("line", "kept");
    demo.state.faults.set("Profile/MyCurrentProfile", { kind: "notJson" });
    await c.load();
    demo.state.faults.delete("Profile/MyCurrentProfile");
    expect([c.pageState, c.form.value("line")]).toEqual([ProfilePageState.failedToLoad, "kept"]);
    expect(snackbars).toEqual([{ code: 1 }]);
  });

  it("a verified code changes the state the next load reads", async () => {
    expect((await postContactVerification({ otp: DEMO_OTP_CODE, channelType: 4 }))?.errorCode).toBe(0);
    const c = await loaded();
    expect(c.profile?.verificationStatus.whatsApp?.status).toBe(true);
  });

  it.each([
    ["a wrong code", "000000", 7, 1, "8123-4567-890"],
    ["a WhatsApp still locked", DEMO_OTP_CODE, 4, 1, "8123-4567-890"],
    ["the contact number", DEMO_OTP_CODE, 7, 0, ""],
  ])("a removal with %s answers %i", async (_name, otp, channelType, code, contactNo) => {
    const answer = await postContactRemoval({ otp, channelType });
    expect(answer?.errorCode === 0 ? 0 : 1).toBe(code);
    const c = await loaded();
    expect(c.form.value("contactNo")).toBe(contactNo);
  });
});
