/*
 * Checks the login requests in two stages. The first two blocks build bodies with fixed settings
 * and a fixed time and compare them with checksums worked out separately. The last block posts
 * real requests to a demo server and looks at the answer and at the server address stored
 * afterwards; a second demo server plays the exclusive one. The device, the ABI name and the demo
 * accounts are shared by the whole module, so the hooks set them up and put them back around the
 * tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { listenDemo, type RunningDemo } from "../../../../demo/listen";
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from "../../../../demo/areas/account";
import { DEMO_PLAYER_TOKEN, DEMO_PLAYER_USERNAME } from "../../../../demo/fixtures/playerSummary";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { localTimestampText as localText, setUpRequestRoad } from "@/test/requestRoad";
import { withDemoRoad } from "@/test/demoRoad";
import { setRunningAbiName } from "@/core/signing";
import { buildLoginRequest, buildSocialLoginRequest, postLogin, postLoginWithSocialAccount } from "./account";

describe("the login body", () => {
  beforeEach(() => {
    // Each setting can be seen in the result: the version ends the device text, the time zone
    // shifts the signed time, and the key and salt close the signed text.
    setUpRequestRoad({ SECRET_KEY: "sk", SALT: "salt", API_TIMEZONE: "7", APK_VERSION: "1.2.3" });
    // There is no Android id here, which the body must carry as an empty string and not as null.
    installPlatform({ deviceInfo: new MemoryDeviceInfo("Pixel 7", null) });
  });
  afterEach(() => {
    // The ABI name is kept outside the tests, so a name set in one would otherwise appear in the
    // bodies of the next.
    setRunningAbiName("web_unknown");
  });

  it("carries its keys in order, signed over the username, the API-clock time and the secret key", async () => {
    setRunningAbiName("android_arm64");
    // 14:04:05 UTC is 21:04:05 on the API's clock (UTC+7).
    const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));
    // The time is passed in, because the checksum covers it and could not be compared with a fixed
    // text if the clock were read. Months count from zero, so 2 is March.
    const body = await buildLoginRequest({ username: "alice", password: "p@ss" }, now);
    // The order is checked apart from the values, since toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(["username", "password", "device", "deviceId", "secretKey", "timestamp", "checksum", "abi"]);
    expect(body).toEqual({
      username: "alice",
      password: "p@ss",
      device: "VYX-Pixel 7@v1.2.3",
      deviceId: "",
      secretKey: "sk",
      timestamp: localText(now),
      // Base64 of MD5("alice.2024-03-05T21:04:05.sk.salt"), worked out apart from this code.
      checksum: "kKph/cE3YZdafdP1edu4oA==",
      abi: "android_arm64",
    });
  });

  it("keeps device fields that are given and takes the Android id when there is one", async () => {
    // Replaces the device from beforeEach with one that has an id, so both filled fields differ
    // from the first test.
    installPlatform({ deviceInfo: new MemoryDeviceInfo("X", "a1b2c3") });
    const filled = await buildLoginRequest({ username: "u", password: "p" });
    expect([filled.device, filled.deviceId]).toEqual(["VYX-X@v1.2.3", "a1b2c3"]);
    // Values the caller gives win over those of the device and the build.
    const given = await buildLoginRequest({ username: "u", password: "p", device: "D", deviceId: "I", secretKey: "other" });
    expect([given.device, given.deviceId, given.secretKey]).toEqual(["D", "I", "other"]);
  });

  it("signs over a secret key it is given, not the build's", async () => {
    const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));
    // Apart from the secret key the input is that of the first test, so the different checksum
    // comes from the key alone. The key order must also stay the same when the caller supplies the
    // key.
    const body = await buildLoginRequest({ username: "alice", password: "p@ss", secretKey: "sk2" }, now);
    expect(Object.keys(body)).toEqual(["username", "password", "device", "deviceId", "secretKey", "timestamp", "checksum", "abi"]);
    // Base64 of MD5("alice.2024-03-05T21:04:05.sk2.salt").
    expect([body.secretKey, body.checksum]).toEqual(["sk2", "+xKd+O3ZAC6Llmwj/7AtUR=="]);
  });
});

describe("the social login body", () => {
  beforeEach(() => {
    setUpRequestRoad({ SECRET_KEY: "sk", SALT: "salt", API_TIMEZONE: "7", APK_VERSION: "1.2.3" });
    // This device has an Android id, unlike the one in the login block, so deviceId is filled in
    // the expected bodies.
    installPlatform({ deviceInfo: new MemoryDeviceInfo("Pixel 7", "a1b2c3") });
  });
  afterEach(() => setRunningAbiName("web_unknown"));

  // One fixed moment for the whole block: the checksums in the table were worked out for 21:04:05
  // on the API's clock.
  const now = new Date(Date.UTC(2024, 2, 5, 14, 4, 5));

  it.each([
    // Base64 of MD5("g-id-token.2024-03-05T21:04:05.sk.salt"), worked out apart from this code.
    ["a token", "g-id-token", "C9029XArEkPPWp8RUy0wYA=="],
    // A missing token is signed as the text "null": MD5("null.2024-03-05T21:04:05.sk.salt").
    ["no token", null, "bET9VVieJqh7P6b1xHmMfQ=="],
  ])("with %s carries its keys in order, signed over the token, the API-clock time and the secret key", async (_, token, checksum) => {
    setRunningAbiName("android_arm64");
    const body = await buildSocialLoginRequest({ token, client: 1 }, now);
    expect(Object.keys(body)).toEqual(["token", "client", "device", "deviceId", "secretKey", "timestamp", "checksum", "abi"]);
    // Without a token the body still carries null itself; the text "null" is used in the signature
    // alone.
    expect(body).toEqual({
      token,
      client: 1,
      device: "VYX-Pixel 7@v1.2.3",
      deviceId: "a1b2c3",
      secretKey: "sk",
      timestamp: localText(now),
      checksum,
      abi: "android_arm64",
    });
  });

  // Two bodies are built with a different device installed before each. An id remembered from the
  // first would come back as "first" in the second.
  it("reads the Android id again for every body", async () => {
    const device = new MemoryDeviceInfo("Pixel 7", "first");
    installPlatform({ deviceInfo: device });
    expect((await buildSocialLoginRequest({ token: "t", client: 1 }, now)).deviceId).toBe("first");
    installPlatform({ deviceInfo: new MemoryDeviceInfo("Pixel 7", "second") });
    expect((await buildSocialLoginRequest({ token: "t", client: 1 }, now)).deviceId).toBe("second");
  });
});

describe("posting the login to the demo back end", () => {
  // The key and salt have to be those the demo server expects; the refusal cases below show its
  // answers when either differs.
  const { demo, env } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" });
  // Plays the exclusive server. It is started once for the block, so its hit counts carry over
  // from one test to the next.
  let other: RunningDemo;

  beforeAll(async () => {
    other = await listenDemo();
  });
  afterAll(() => other.close());
  beforeEach(() => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
  });
  afterEach(() => {
    // Tests add this account to a map shared by the module. Left there, its server list would
    // affect later logins under the same name.
    DEMO_ACCOUNTS.delete("vip");
    demo.state.faults.clear();
  });

  it("signs in the demo player with an empty token header", async () => {
    const answer = await postLogin({ username: DEMO_PLAYER_USERNAME, password: DEMO_PASSWORD });
    expect(answer?.errorCode).toBe(0);
    // Compares these three fields and lets the answer carry others.
    expect(answer?.data).toMatchObject({ token: DEMO_PLAYER_TOKEN, username: DEMO_PLAYER_USERNAME, requiredToChangePassword: false });
  });

  // Each row changes one thing from a login that works. A bad signature or key gives code 1 and
  // bad credentials give 100, and in all three the data is null.
  it.each([
    ["a wrong password", {}, { username: DEMO_PLAYER_USERNAME, password: "nope" }, 100, "Incorrect username or password."],
    ["a wrong salt", { SALT: "other-salt" }, { username: DEMO_PLAYER_USERNAME, password: DEMO_PASSWORD }, 1, "Invalid checksum"],
    ["a wrong secret key", { SECRET_KEY: "guess" }, { username: DEMO_PLAYER_USERNAME, password: DEMO_PASSWORD }, 1, "Invalid secret key"],
  ])("is refused with %s", async (_, settings, fields, code, message) => {
    // The row's settings are spread last so that they replace the matching ones.
    const road = setUpRequestRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt", ...settings });
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    // This setup has its own store, so the demo server's address must be written before the login
    // can reach it.
    await road.store.write("apiUrl", demo.url);
    const answer = await postLogin(fields);
    expect([answer?.errorCode, answer?.message, answer?.data]).toEqual([code, message, null]);
  });

  it("moves to the first exclusive server that answers, skipping untrusted ones", async () => {
    // The second demo server is placed last, so the login has to get past two entries that are not
    // taken before it reaches one that answers.
    DEMO_ACCOUNTS.set("vip", { exclusiveApiUrls: ["http://10.255.255.1:9", "https://127.0.0.1:1", other.url] });
    expect((await postLogin({ username: "vip", password: DEMO_PASSWORD }))?.errorCode).toBe(0);
    expect(await env.store.read("apiUrl")).toBe(other.url);
    // The server was tried with a ping before being stored. The count of one also relies on no
    // earlier test in this block having pinged it.
    expect(other.state.hits.get("Apk/Ping")).toBe(1);
  });

  // Failing to find an exclusive server must not turn a good login into an error: the code stays 0
  // and the stored address is unchanged.
  it("stays on the current server when no exclusive server answers, and the login still succeeds", async () => {
    DEMO_ACCOUNTS.set("vip", { exclusiveApiUrls: ["https://127.0.0.1:1"] });
    expect((await postLogin({ username: "vip", password: DEMO_PASSWORD }))?.errorCode).toBe(0);
    expect(await env.store.read("apiUrl")).toBe(demo.url);
  });

  // In both cases the answer offers a server that would respond, so the error code or the empty
  // token is the one reason left for not switching.
  it.each([
    [
      "an error code",
      () =>
        demo.state.faults.set("Account/Login", { kind: "errorCode", errorCode: 100, data: { token: "t", exclusiveApiUrls: [other.url] } }),
    ],
    ["an empty token", () => DEMO_ACCOUNTS.set("vip", { exclusiveApiUrls: [other.url], token: "" })],
  ])("switches no server on a login answered with %s", async (_case, arrange) => {
    DEMO_ACCOUNTS.set("vip", { exclusiveApiUrls: [other.url] });
    // Earlier tests have pinged this server, and the check below expects none.
    other.state.hits.clear();
    // Runs after the plain account is set, because the second case replaces that entry with one
    // that has an empty token.
    arrange();
    await postLogin({ username: "vip", password: DEMO_PASSWORD });
    expect(await env.store.read("apiUrl")).toBe(demo.url);
    // A path that was never called has no entry in the map, hence the zero.
    expect(other.state.hits.get("Apk/Ping") ?? 0).toBe(0);
  });

  it("gives none when no answer comes", async () => {
    // Nothing is expected to answer at this address, so the request fails before there is any
    // envelope to read. The caller gets null and not an exception.
    await env.store.write("apiUrl", "http://127.0.0.1:1");
    expect(await postLogin({ username: "u", password: "p" })).toBeNull();
  });

  // The player's name comes from the answer, as the request holds a token and no username. A
  // missing token is still sent, and both refusals share code 101, so the message is what tells
  // them apart.
  it("signs a linked Google account in with the server's name, and refuses a missing or unknown token with a message", async () => {
    const linked = await postLoginWithSocialAccount({ token: "google-id-token-mustchange", client: 1 });
    expect([linked?.errorCode, linked?.data?.username, linked?.data?.requiredToChangePassword]).toEqual([0, "mustchange", true]);
    const missing = await postLoginWithSocialAccount({ token: null, client: 1 });
    expect([missing?.errorCode, missing?.message]).toEqual([101, "Google sign-in did not complete. Please try again."]);
    const unknown = await postLoginWithSocialAccount({ token: "someone-else", client: 1 });
    expect([unknown?.errorCode, unknown?.message]).toEqual([101, "This Google account is not linked to a player."]);
  });

  it("moves a social login to the first trusted exclusive server that answers", async () => {
    // Unlike the vip account, this one belongs to the demo data and is overwritten here with a
    // server list added.
    DEMO_ACCOUNTS.set("mustchange", { requiredToChangePassword: true, exclusiveApiUrls: ["http://10.255.255.1:9", other.url] });
    try {
      expect((await postLoginWithSocialAccount({ token: "google-id-token-mustchange", client: 1 }))?.errorCode).toBe(0);
      expect(await env.store.read("apiUrl")).toBe(other.url);
    } finally {
      // Restored in finally, so it happens even if an expectation fails. Deleting it, as afterEach
      // does for vip, would break the linked account test.
      DEMO_ACCOUNTS.set("mustchange", { requiredToChangePassword: true });
    }
  });
});
