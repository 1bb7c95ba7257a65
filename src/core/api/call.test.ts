/*
 * Sends declared endpoints through `call` to a demo server and checks what arrived by reading the
 * echo the server keeps in `demo.state.lastEcho`. The first group covers headers, body text,
 * signing and the bare GET; the second compares the path sets derived from the declarations with
 * written-out lists. Each echo assertion depends on a `call` awaited just before it, since the
 * next request replaces the echo.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { call } from "./call";
import { endpoint, envelope, type TokenKind } from "./endpoint";
import { EMPTY_TOKEN_PATHS, NO_HEADER_PATHS, endpointRequestHeaders } from "./endpoints";

const { demo, env } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" }, { token: "session-token" });

beforeEach(() => {
  demo.state.faults.clear();
});

/**
 * Names match whatever their case; an absent header gives undefined, which keeps the kind "none"
 * apart from "empty", whose Token is sent as "".
 */
const sentHeader = (name: string) => demo.state.lastEcho?.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];

describe("call", () => {
  it.each<[TokenKind, string | undefined, string | undefined]>([
    ["session", "session-token", "1.2.3"],
    ["empty", "", "1.2.3"],
    ["none", undefined, undefined],
  ])("sends the headers of the token kind %s", async (token, sentToken, apkVersion) => {
    const echo = endpoint<{ note: string }>()({ path: "__demo/Echo", token, read: envelope });
    const answer = await call(echo, { note: "n" });
    expect(answer?.isSuccess).toBe(true);
    expect(sentHeader("Token")).toBe(sentToken);
    expect(sentHeader("Apk-Version")).toBe(apkVersion);
    expect(sentHeader("Content-Type")).toBe("application/json; charset=UTF-8");
    expect(demo.state.lastEcho?.body).toBe('{"note":"n"}');
  });

  it("signs a declared body after its secret key, keeping the caller's order, and sends null without a body", async () => {
    const signed = endpoint<{ username: string; secretKey: string; timestamp: string; checksum: string; abi: string }>()({
      path: "__demo/Echo",
      token: "empty",
      // `wireBody` passes these values to the signing apart from the body; declaring `signed` is
      // what makes it sign at all.
      signed: (b) => [b.username],
      read: envelope,
    });
    await call(signed, { username: "u", secretKey: "demo-secret-key", abi: "web_js" }, { now: new Date(Date.UTC(2030, 0, 2, 3, 4, 5)) });
    const body = JSON.parse(demo.state.lastEcho?.body ?? "null") as Record<string, unknown>;
    // The caller gave username, secretKey, abi: the two signing fields go in straight after
    // secretKey, and abi stays last.
    expect(Object.keys(body)).toEqual(["username", "secretKey", "timestamp", "checksum", "abi"]);
    // An MD5 digest has 16 bytes, so its Base64 is 22 characters and "==". Only this form is
    // checked, not the value.
    expect(body.checksum).toMatch(/^[A-Za-z0-9+/]{22}==$/);

    await call(endpoint()({ path: "__demo/Echo", token: "session", read: envelope }));
    expect(demo.state.lastEcho?.body).toBe("null");
  });

  it("pings a given server with a bare GET and reads its answer", async () => {
    const get = endpoint()({ path: "__demo/Echo", method: "GET", token: "none", read: envelope });
    // Without a stored address, the call has only `options.server` to go by.
    await env.store.delete("apiUrl");
    expect((await call(get, null, { server: demo.url }))?.message).toBe("echo");
    expect(demo.state.lastEcho?.method).toBe("GET");
    expect(sentHeader("Token")).toBeUndefined();
  });
});

describe("the token rules read from the declarations", () => {
  it("keep every public path, the ones whose features come later included", () => {
    // Both sides are sorted, so only membership counts: a path added to or dropped from the
    // declarations fails here.
    expect([...EMPTY_TOKEN_PATHS].sort()).toEqual(
      [
        "Home/Info",
        "Home/VendorGames",
        "Home/RecommendedMatches",
        "Home/Promotions",
        "Home/ProviderPromotions",
        "Account/Login",
        "Account/loginWithSocialAccount",
        "Account/LoginWithOtp",
        "Account/LoginOtp",
        "Account/LoginOtpAvailability",
        "Account/PasswordReset",
        "Account/Logout",
        "Register/RegisterCriteria",
        "Register/RegisterSubmission",
        "Register/UsernameValidation",
        "Register/EmailValidation",
        "Register/ContactNoValidation",
        "Register/TelegramValidation",
        "Register/WhatsAppValidation",
        "Register/SocialAccountValidation",
        "Register/BankAccountNumberValidation",
        "Register/EMoneyAccountNumberValidation",
        "Contacts/ContactList",
        "Contacts/ContactSubmission",
      ].sort(),
    );
    expect([...NO_HEADER_PATHS].sort()).toEqual(["Apk/Versions", "ComplaintCenter/Token"]);
  });

  it("give a path that no rule names the session's headers", async () => {
    expect((await endpointRequestHeaders("Wallet/BankDeposit"))?.Token).toBe("session-token");
    expect((await endpointRequestHeaders("Register/RegisterSubmission"))?.Token).toBe("");
  });
});
