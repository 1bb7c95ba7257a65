/*
 * Checks the one-time-code login twice: once as bare bodies, once as real calls. The first group
 * builds all three signed bodies at a fixed moment without sending them and compares their
 * entries, in order, with fixed values. The second sends the same kinds of body to a demo back
 * end, whose answers are steered through switches on its shared state. The device info must be
 * installed before a login body is built, because the device name and id are read through the
 * platform services.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_OTP_CODE } from "../../../../demo/areas/otp";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../../../../demo/fixtures/playerSummary";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { localTimestampText, setUpRequestRoad } from "@/test/requestRoad";
import { setRunningAbiName } from "@/core/signing";
import { withDemoRoad } from "@/test/demoRoad";
import { buildLoginOtpBodies, postLoginOtp, postLoginOtpAvailability, postLoginWithOtp } from "./account";
import { EMPTY_TOKEN_PATHS } from "@/core/api/endpoints";

describe("the Telegram login bodies", () => {
  // The abi name is shared by the whole module, so the name set in the test below would otherwise
  // show up in later bodies.
  afterEach(() => setRunningAbiName("web_js"));

  it("carry their keys in order, signed over the username, the API-clock time and the secret key", async () => {
    // The salt enters only the checksum, the time zone only the signed time, and the version ends
    // up in the device name.
    setUpRequestRoad({ SECRET_KEY: "sk", SALT: "salt", API_TIMEZONE: "7", APK_VERSION: "1.2.3" });
    installPlatform({ deviceInfo: new MemoryDeviceInfo("Pixel 7", "a1b2") });
    setRunningAbiName("android_arm64");
    // 14:04:05 UTC is 21:04:05 on the API's clock (UTC+7).
    const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));
    // One object feeds all three builders. Each picks its own fields by name, so the code stays
    // out of the first two bodies and the channel out of the third.
    const bodies = await buildLoginOtpBodies({ username: "alice", channelType: 3, otp: "123456" }, now);
    // Base64 of MD5("alice.2024-03-05T21:04:05.sk.salt"), worked out apart from this code.
    const checksum = "kKph/cE3YZdafdP1edu4oA==";
    // The body carries the local send time while the checksum uses the API's clock, so this text
    // depends on the machine's zone and the checksum does not.
    const timestamp = localTimestampText(now);
    for (const body of [bodies.availability, bodies.resend]) {
      // Entries are compared as a list because object equality ignores key order. The channel is
      // not signed, so both bodies share one checksum.
      expect(Object.entries(body)).toEqual([
        ["username", "alice"],
        ["channelType", 3],
        ["secretKey", "sk"],
        ["timestamp", timestamp],
        ["checksum", checksum],
      ]);
    }
    // The code is not signed either, hence the same checksum as above.
    expect(Object.entries(bodies.verify)).toEqual([
      ["username", "alice"],
      ["otp", "123456"],
      ["device", "VYX-Pixel 7@v1.2.3"],
      ["deviceId", "a1b2"],
      ["secretKey", "sk"],
      ["timestamp", timestamp],
      ["checksum", checksum],
      ["abi", "android_arm64"],
    ]);
  });

  it("go out with an empty token", () => {
    expect(["Account/LoginOtpAvailability", "Account/LoginOtp", "Account/LoginWithOtp"].every((p) => EMPTY_TOKEN_PATHS.has(p))).toBe(true);
  });
});

describe("the Telegram login against the demo back end", () => {
  const { demo } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" });
  beforeEach(() => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    // The switches outlive a test, so each starts from the same state.
    demo.state.loginOtpWithoutReceiver = false;
    demo.state.otpResend = "sent";
  });

  // Columns: case, username, receiver switch, expected code, expected receiver. The second row
  // shows that code 0 may come without a receiver.
  it.each([
    ["the demo player", DEMO_PLAYER_USERNAME, false, 0, "081234567890"],
    ["the demo player, by switch without a receiver", DEMO_PLAYER_USERNAME, true, 0, null],
    ["a player without a Telegram contact", "exclusive", false, 25, null],
  ])("availability of %s", async (_, username, withoutReceiver, code, receiver) => {
    demo.state.loginOtpWithoutReceiver = withoutReceiver;
    const answer = await postLoginOtpAvailability({ username, channelType: 3 });
    expect([answer?.errorCode, answer?.data?.receiver ?? null]).toEqual([code, receiver]);
  });

  it("resends under the demo's switch and signs in with the demo code only", async () => {
    expect((await postLoginOtp({ username: DEMO_PLAYER_USERNAME, channelType: 3 }))?.errorCode).toBe(0);
    demo.state.otpResend = "limitReached";
    const limited = await postLoginOtp({ username: DEMO_PLAYER_USERNAME, channelType: 3 });
    // A refused resend still carries data, which gives the limit and the end of the wait.
    expect([limited?.errorCode, limited?.data?.resendThrehold]).toEqual([904, 3]);
    expect(((limited?.data?.expiryDateTime.getTime() ?? 0) - Date.now()) / 1000).toBeGreaterThan(85);
    expect((await postLoginWithOtp({ username: DEMO_PLAYER_USERNAME, otp: "000000" }))?.errorCode).not.toBe(0);
    const signedIn = await postLoginWithOtp({ username: DEMO_PLAYER_USERNAME, otp: DEMO_OTP_CODE });
    expect([signedIn?.errorCode, signedIn?.data?.token, signedIn?.data?.requiredToChangePassword]).toEqual([0, DEMO_PLAYER_TOKEN, false]);
    // A missing flag is read as false, so true here must come from the answer itself.
    expect((await postLoginWithOtp({ username: "mustchange", otp: DEMO_OTP_CODE }))?.data?.requiredToChangePassword).toBe(true);
  });

  it("is refused when signed with another salt", async () => {
    // This sets up a fresh environment, so the demo's address has to be written into its store
    // again. The secret key is the demo's own, which leaves the salt as the only cause of the
    // refusal.
    const env = setUpRequestRoad({ SECRET_KEY: "demo-secret-key", SALT: "other" });
    await env.store.write("apiUrl", demo.url);
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    const answer = await postLoginOtpAvailability({ username: DEMO_PLAYER_USERNAME, channelType: 3 });
    expect([answer?.errorCode, answer?.message]).toEqual([1, "Invalid checksum"]);
  });
});
