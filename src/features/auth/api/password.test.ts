/*
 * Checks the password calls: asking for a reset, setting a new password and cancelling a pending
 * reset. The reset body is first compared with a signature computed in the test at a fixed moment,
 * then the calls run against the demo back end. There a token variable stands for the session:
 * tests assign it to act as a signed-in player, and an empty one means nobody is signed in. Demo
 * switches force the refusals that ordinary input would not cause.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHash } from "node:crypto";
import { DEMO_PASSWORD, SUPPORT_ONLY_EMAIL } from "../../../../demo/areas/account";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { localTimestampText as localText, setUpRequestRoad } from "@/test/requestRoad";
import { withDemoRoad } from "@/test/demoRoad";
import { wireBody } from "@/core/api/call";
import { AccountApi, postLogin, postPasswordReset } from "./account";
import { postCancelPasswordReset, postNewPassword } from "@/features/profile";

// The signature as the back end works it out: MD5 in Base64 over the texts joined with ".".
const byHand = (joined: string) => createHash("md5").update(joined).digest("base64");

describe("the reset body", () => {
  beforeEach(() => setUpRequestRoad({ SECRET_KEY: "sk", SALT: "salt", API_TIMEZONE: "7" }));

  // 14:04:05 UTC is 21:04:05 on the API's clock (UTC+7).
  const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));
  // Columns: case, contact method, value, and the text to be hashed. The method number opens the
  // joined text, so method 2 gives "2." followed by the value, and a missing value leaves the word
  // null in its place.
  it.each([
    ["an e-mail address", 2, "budi@example.id", "2.budi@example.id.2024-03-05T21:04:05.sk.salt"],
    ["a WhatsApp number", 4, "+6281234567", "4.+6281234567.2024-03-05T21:04:05.sk.salt"],
    // With two methods and none chosen, the first goes out without a value.
    ["no value", 2, null, "2.null.2024-03-05T21:04:05.sk.salt"],
  ])(
    "with %s carries its keys in order, signed over the method in decimal, the value, the time and the key",
    async (_case, channelType, value, joined) => {
      // The secret key is given here because the default is filled in by postPasswordReset, which
      // this test goes around to see the body itself.
      const body = await wireBody(AccountApi.passwordReset, { channelType, value, secretKey: "sk" }, now);
      // The order needs its own check, since the object comparison below would accept the keys in
      // any order.
      expect(Object.keys(body)).toEqual(["channelType", "value", "secretKey", "timestamp", "checksum"]);
      expect(body).toEqual({ channelType, value, secretKey: "sk", timestamp: localText(now), checksum: byHand(joined) });
    },
  );
});

describe("the password endpoints against the demo back end", () => {
  let token = "";
  // The token is handed over as a function because this line runs once, before any test. A plain
  // string would stay empty after a test assigns the variable.
  const { demo, env } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" }, { token: () => token });

  beforeEach(() => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    token = "";
    // The whole record is replaced, so no switch set by an earlier test survives, whichever field
    // it touched.
    demo.state.password = { resetChannels: [2, 4], refuseNewPassword: false, resetCode: null, cancelCode: 0 };
  });

  // Columns: case, contact method, value, code forced by the switch, expected code. With null in
  // the fourth column the demo decides from the input; in the last row the switch turns an
  // otherwise accepted number into 205.
  it.each([
    ["an e-mail address", 2, "budi@example.id", null, 0],
    ["a WhatsApp number", 4, "+6281234567", null, 0],
    ["an account only support may reset", 2, SUPPORT_ONLY_EMAIL, null, 201],
    ["no value", 2, null, null, 1],
    ["another code by the switch", 4, "+6281234567", 205, 205],
  ])("answers a reset with %s, with a message, and the log line masks the value", async (_case, channelType, value, switched, code) => {
    demo.state.password.resetCode = switched;
    const answer = await postPasswordReset({ channelType, value });
    expect(answer?.errorCode).toBe(code);
    expect(answer?.message).not.toBe("");
    const logged = env.lines.filter((l) => l.includes("Account/PasswordReset")).join("\n");
    // This also proves that a log line was found. Without it, the check below would pass on an
    // empty text.
    expect(logged).toContain("channelType");
    // The row without a value has nothing to look for in the log.
    if (value !== null) expect(logged).not.toContain(value);
  });

  it("changes the signed-in player's password, so the flagged player signs in with the new one and is no longer flagged", async () => {
    // The true stored with the name makes the demo flag this player, as the first login confirms.
    demo.state.addedPlayers.set("mcapi", true);
    const first = await postLogin({ username: "mcapi", password: DEMO_PASSWORD });
    expect(first?.data?.requiredToChangePassword).toBe(true);
    // From here the password calls run in this player's session.
    token = first?.data?.token ?? "";

    // The same password, a mismatch and the refusal switch keep the old one.
    expect((await postNewPassword({ newPassword: DEMO_PASSWORD, confirmPassword: DEMO_PASSWORD }))?.errorCode).not.toBe(0);
    expect((await postNewPassword({ newPassword: "Baru12345", confirmPassword: "Baru12346" }))?.errorCode).not.toBe(0);
    // The pair sent next is valid and matching, so only the switch can cause the refusal.
    demo.state.password.refuseNewPassword = true;
    const refused = await postNewPassword({ newPassword: "Baru12345", confirmPassword: "Baru12345" });
    expect([refused?.errorCode, refused?.message]).toEqual([1, "The password cannot be changed right now."]);
    // The same pair is sent again below and must now succeed.
    demo.state.password.refuseNewPassword = false;

    expect((await postNewPassword({ newPassword: "Baru12345", confirmPassword: "Baru12345" }))?.errorCode).toBe(0);
    // Code 100 for the old password shows that the change replaced it instead of adding a second
    // one.
    expect((await postLogin({ username: "mcapi", password: DEMO_PASSWORD }))?.errorCode).toBe(100);
    const again = await postLogin({ username: "mcapi", password: "Baru12345" });
    expect([again?.errorCode, again?.data?.requiredToChangePassword]).toEqual([0, false]);
  });

  it("gives each demo player its own token and refuses a new password without a session", async () => {
    const a = await postLogin({ username: "demoplayer", password: DEMO_PASSWORD });
    const b = await postLogin({ username: "exclusive", password: DEMO_PASSWORD });
    expect(a?.data?.token).toBe("demo-player-token");
    expect(b?.data?.token).not.toBe(a?.data?.token);
    // The logins above only return tokens. The shared variable is still empty from the setup, so
    // this call has no session and gets code 3.
    expect((await postNewPassword({ newPassword: "Baru12345", confirmPassword: "Baru12345" }))?.errorCode).toBe(3);
  });

  it.each([0, 203])("answers the cancel of a pending reset with %i and a message", async (code) => {
    // The token is set directly, since the cancel needs a session but no login of its own.
    token = "demo-player-token";
    demo.state.password.cancelCode = code;
    const answer = await postCancelPasswordReset();
    expect(answer?.errorCode).toBe(code);
    expect(answer?.message).not.toBe("");
  });
});
