/*
 * Checks registration from the body to the finished player. The first group builds the body at a
 * fixed moment and looks at key order, signature and the optional payment groups. The second calls
 * the demo back end for the criteria, the single-field checks, the linked-account check and the
 * submission itself. Players created there stay in the demo's state until it is cleared, which
 * lets one test register, log in and use the session in turn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TAKEN_EMAIL, TAKEN_PHONE } from "../../../../demo/areas/register";
import { DEMO_PLAYER_USERNAME } from "../../../../demo/fixtures/playerSummary";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { localTimestampText as localText, setUpRequestRoad } from "@/test/requestRoad";
import { withDemoRoad } from "@/test/demoRoad";
import { setRunningAbiName } from "@/core/signing";
import { postLogin } from "./account";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest } from "@/core/api/client";
import {
  postSocialAccountValidation,
  availabilityMessage,
  buildRegisterRequest,
  postBankAccountNumberValidation,
  postContactNoValidation,
  postEmailValidation,
  postRegisterCriteria,
  postRegisterSubmission,
  postUsernameValidation,
  type RegisterRequest,
} from "./register";

/**
 * The complete form from which the tests derive their cases by overriding single fields. Its key
 * order is the order expected in the sent body, so moving a key here changes what the order test
 * demands. Client 0 with a null token is a registration by password. The bank account number stays
 * text: as a number it would lose its leading zeros and, at twenty digits, its exact value.
 */
const FULL_FORM: RegisterRequest = {
  username: "budi01",
  token: null,
  client: 0,
  password: "Rahasia99",
  confirmPassword: "Rahasia99",
  fullName: "Budi Santoso",
  birthday: "1990-04-01T00:00:00",
  address: null,
  email: "budi@mail.id",
  selectedBankId: "bank-bca",
  bankAccountName: "Budi Santoso",
  bankAccountNumber: "00123456789012345678",
  selectedEMoneyId: "em-dana",
  eMoneyAccountName: "Budi Santoso",
  eMoneyPhoneNo: "081234",
  phone: "+62812345678",
  referrerCode: "",
  line: null,
  weChat: null,
  whatsApp: null,
  telegram: null,
  selectedSource: "Google",
  otp: null,
  bonusRecId: "BNS-NEW-100",
};

describe("the registration body", () => {
  // 14:04:05 UTC is 21:04:05 on the API's clock (UTC+7).
  const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));

  beforeEach(() => {
    // With a zone of 7 the signed hour differs from the UTC hour, so a checksum taken over UTC
    // time would not match.
    setUpRequestRoad({ SECRET_KEY: "sk", SALT: "salt", API_TIMEZONE: "7", APK_VERSION: "1.2.3" });
    // This device has no Android id; the body must then carry an empty text and not null.
    installPlatform({ deviceInfo: new MemoryDeviceInfo("Pixel 7", null) });
  });
  // Puts back the module-wide abi name that the first test changes.
  afterEach(() => {
    setRunningAbiName("web_js");
  });

  it("carries every key in order, signed over username, password, e-mail, API time and secret key", async () => {
    setRunningAbiName("android_arm64");
    // Built in another key order: the body keeps its own.
    const shuffled = Object.fromEntries(Object.entries(FULL_FORM).reverse()) as unknown as RegisterRequest;
    const body = await buildRegisterRequest(shuffled, now);
    // Both sides are lists of entries, so a key out of place fails even when its value is right.
    // The build's own keys follow the form's, and here the abi comes before the secret key,
    // whereas in a login body it comes last.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        ...FULL_FORM,
        device: "VYX-Pixel 7@v1.2.3",
        deviceId: "",
        abi: "android_arm64",
        secretKey: "sk",
        timestamp: localText(now),
        // Base64 of MD5("budi01.Rahasia99.budi@mail.id.2024-03-05T21:04:05.sk.salt"), worked out apart.
        checksum: "mizvyTgwtvsoFEv/5rn1wQ==",
      }),
    );
  });

  // Columns: case, change to the full form, expected fields. A payment group goes out whole or as
  // nulls: a null bank or a null account name clears all three bank fields. An empty account
  // number is a given value and clears nothing.
  it.each([
    [
      "no bank chosen drops the bank group",
      { selectedBankId: null },
      { selectedBankId: null, bankAccountName: null, bankAccountNumber: null },
    ],
    [
      "no bank account name drops the bank group",
      { bankAccountName: null },
      { selectedBankId: null, bankAccountName: null, bankAccountNumber: null },
    ],
    [
      "an empty account number keeps the group",
      { bankAccountNumber: "" },
      { selectedBankId: "bank-bca", bankAccountName: "Budi Santoso", bankAccountNumber: "" },
    ],
    [
      "no e-money service drops the e-money group",
      { selectedEMoneyId: null },
      { selectedEMoneyId: null, eMoneyAccountName: null, eMoneyPhoneNo: null },
    ],
    ["both groups filled go both", {}, { selectedBankId: "bank-bca", selectedEMoneyId: "em-dana", eMoneyPhoneNo: "081234" }],
  ])("%s", async (_, change, expected) => {
    // The change is spread last so that it wins over the full form, and each row differs from it
    // in one field at most.
    const body = await buildRegisterRequest({ ...FULL_FORM, ...change }, now);
    // Only the named fields are compared, so a row need not repeat the rest of the body.
    expect(body).toMatchObject(expected);
  });

  // A null password is signed as an empty text, which leaves two dots side by side after the
  // username. The password reset differs: there a missing value is signed as the word null.
  it("of a linked account: client 1, the token and the e-mail, no password, signed over the empty text", async () => {
    const linked: RegisterRequest = {
      ...FULL_FORM,
      username: "gbudi",
      token: "google-id-token",
      client: 1,
      password: null,
      confirmPassword: null,
      email: "g@mail.id",
    };
    const body = await buildRegisterRequest(linked, now);
    expect(body).toMatchObject({
      client: 1,
      token: "google-id-token",
      password: null,
      confirmPassword: null,
      email: "g@mail.id",
      otp: null,
    });
    // Base64 of MD5("gbudi..g@mail.id.2024-03-05T21:04:05.sk.salt").
    expect(body.checksum).toBe("H/3FtI9l491Re8sMs7lxmQ==");
  });
});

describe("the Register calls against the demo back end", () => {
  // The language is fixed because the tests below compare whole message texts.
  const { demo, env } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt", LANGUAGE: "en" });

  beforeEach(() => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    demo.state.registerCriteria = "full";
    // A player registered by one test would otherwise still exist in the next, where the same name
    // could count as taken.
    demo.state.registeredPlayers.clear();
  });

  it("reads the site's criteria, and a data that is not a record as no answer", async () => {
    const answer = await postRegisterCriteria();
    expect(answer?.data?.settings.phone).toEqual({ enabled: true, mandatory: true });
    expect(answer?.data?.banks[0]).toEqual({ name: "BCA", value: "bank-bca" });
    expect(answer?.data?.registerBonuses.map((b) => b.recId)).toEqual(["BNS-NEW-100", "BNS-FS-20"]);
    // Switches the demo to criteria data of the wrong shape. The reader cannot use it, and the
    // caller gets null, just as when no answer came.
    demo.state.registerCriteria = "notRecord";
    expect(await postRegisterCriteria()).toBeNull();
  });

  it("checks single fields with a body signed over the time and the key only", async () => {
    // No secret key is passed, so the call falls back to the build's own, which matches the
    // demo's.
    const taken = await postUsernameValidation({ username: DEMO_PLAYER_USERNAME });
    expect(availabilityMessage(taken)).toBe("This username is already taken.");
    // A free name gives null: availabilityMessage returns a text only when there is something to
    // show the player.
    expect(availabilityMessage(await postUsernameValidation({ username: "freshname" }))).toBeNull();
    expect(availabilityMessage(await postEmailValidation({ email: TAKEN_EMAIL }))).toBe("This e-mail address is already registered.");
    expect(availabilityMessage(await postContactNoValidation({ contactNo: TAKEN_PHONE }))).toBe("This phone number is already registered.");
    // An account number is checked together with its bank, so both go into the body.
    expect(availabilityMessage(await postBankAccountNumberValidation({ accountNumber: "1234", bankRecId: "bank-bca" }))).toBeNull();
    // A body signed with another key is refused by the demo, so the accepted ones above were signed right.
    expect((await postUsernameValidation({ username: "freshname", secretKey: "guess" }))?.message).toBe("Invalid checksum");
  });

  it("lets a new Google e-mail register and refuses a registered one or a sign-in without a token, with a message", async () => {
    expect((await postSocialAccountValidation({ token: "g-new", client: 1, email: "fresh@gmail.com" }))?.isSuccess).toBe(true);
    expect((await postSocialAccountValidation({ token: "g-new", client: 1, email: "demoplayer@gmail.com" }))?.message).toBe(
      "This Google account is already registered. Please log in.",
    );
    // A sign-in that ended without a token is still sent, and the refusal text comes from the back
    // end.
    expect((await postSocialAccountValidation({ token: null, client: 1, email: null }))?.message).toBe(
      "Google sign-in did not complete. Please try again.",
    );
    // The same fields as the accepted call at the top, so the wrong key alone explains the
    // refusal.
    expect((await postSocialAccountValidation({ token: "g-new", client: 1, email: "fresh@gmail.com", secretKey: "guess" }))?.message).toBe(
      "Invalid checksum",
    );
  });

  it("holds one answer back on the delay switch, so that a newer check overtakes it", async () => {
    // The delay is tied to this one path and holds back a single answer for 300 ms.
    demo.state.delayedValidation = { path: "Register/UsernameValidation", ms: 300 };
    // Filled as answers arrive, so it records the order of arrival and not the order of sending.
    const order: string[] = [];
    const older = postUsernameValidation({ username: DEMO_PLAYER_USERNAME }).then((r) => order.push(`older:${availabilityMessage(r)}`));
    // Gives the older request time to reach the demo first and take the delay. The wait must stay
    // well below 300 ms, or the older answer could arrive before the newer one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = postUsernameValidation({ username: "freshname" }).then((r) => order.push(`newer:${availabilityMessage(r)}`));
    await Promise.all([older, newer]);
    // The overtaken answer still arrives, last and with its own text. A form that simply showed
    // the latest arrival would report the older name's result.
    expect(order).toEqual(["newer:null", "older:This username is already taken."]);
  });

  it("answers the checks in the request's language", async () => {
    // Posted through the plain client so that the headers can be changed. The language is set
    // after the spread and therefore replaces the default one. The body has no checksum, which is
    // enough to draw a refusal whose text reveals the language.
    const answer = await postRequest(
      await ApiUrlBuilder("Register/UsernameValidation"),
      { ...(await ApiRequestHeaders("")), "Accept-Language": "id-ID" },
      {
        username: DEMO_PLAYER_USERNAME,
        secretKey: "x",
      },
    );
    expect(answer?.message).toBe("Checksum tidak valid");
  });

  it("creates a player who signs in with the new password and whose token the session accepts", async () => {
    const answer = await postRegisterSubmission({ ...FULL_FORM, username: "newbie7", email: "newbie7@mail.id" });
    expect(answer?.errorCode).toBe(0);
    // The non-null marks rest on the code 0 checked just above.
    const token = answer!.data!.token;
    expect(token).not.toBe("");
    const login = await postLogin({ username: "newbie7", password: FULL_FORM.password! });
    // The login must return the very token that the registration gave, so both lead to the same
    // player.
    expect(login?.data?.token).toBe(token);
    // The session calls are posted directly with the new token in the headers; their bodies add
    // nothing of their own before sending.
    const online = await postRequest(await ApiUrlBuilder("Session/Online"), await ApiRequestHeaders(token), {});
    expect(online?.errorCode).toBe(0);
    // The number expected below equals the form's phone without its plus sign, as the form's own
    // WhatsApp field is null.
    const summary = await postRequest(await ApiUrlBuilder("Session/ScheduledUpdate"), await ApiRequestHeaders(token), {});
    // The new player's free spins wait for a verified WhatsApp number, and nothing else asks for a popup.
    expect(summary?.data).toMatchObject({
      wallet: { balance: 0, resolvedTransactions: [] },
      couponInfo: null,
      freeSpinInfo: { isWhatsAppVerificationNeeded: true, whatsAppNumber: "62812345678" },
    });
  });

  it("refuses a taken username with 150 and no message, and its log line shows no personal data", async () => {
    const answer = await postRegisterSubmission({ ...FULL_FORM, username: DEMO_PLAYER_USERNAME, bankAccountNumber: "99887766554433" });
    // The null message is part of the contract tested here: for 150 the caller has only the code
    // to go by.
    expect([answer?.errorCode, answer?.message]).toEqual([150, null]);
    const line = env.lines.find((l) => l.includes("Register/RegisterSubmission"));
    // Makes sure the submission was logged at all before the checks for what the line must not
    // contain.
    expect(line).toBeDefined();
    // The birthday is searched for without its time part, so it is found with or without a time
    // behind it. The shorter phone number is the one of the e-money account.
    for (const secret of ["+62812345678", "budi@mail.id", "99887766554433", "1990-04-01", "081234", "Rahasia99"])
      expect(line).not.toContain(secret);
    // The username may stay readable, which also shows that the masking works field by field and
    // does not blank the whole body.
    expect(line).toContain(DEMO_PLAYER_USERNAME);
  });
});
