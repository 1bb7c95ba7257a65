/*
 * Drives the Google sign-in helpers against an in-memory platform double and checks that every
 * outcome comes back as an account and error pair instead of a rejection. Each test sets the
 * double's account or failure, calls a helper, then reads the result, the double's record of calls
 * or the captured log. A new double and the English texts are installed before each test, since
 * the double collects calls and one error text is translated.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { GOOGLE_SIGN_IN_UNAVAILABLE, GoogleSignInError } from "@/platform/googleSignIn/types";
import { installPlatform } from "@/platform/services";
import { setAppLocale, translationTables } from "../translation";
import { reselectGoogleAccount, signInWithGoogle } from "./googleSignIn";
import { englishTexts, holdHomeInfo } from "@/test/fixtures";

let google: MemoryGoogleSignIn;
let log: ReturnType<typeof vi.spyOn>;

// The console is replaced both to keep the output quiet and to let the tests read what was logged.
beforeEach(() => {
  google = new MemoryGoogleSignIn();
  installPlatform({ googleSignIn: google });
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

const logged = (): string[] => log.mock.calls.map((c: unknown[]) => String(c[0]));

describe("signing in with Google", () => {
  // A cancel and a failure both give a null account; only the error tells them apart. The empty
  // log shows that a cancel is not treated as a failure either.
  it("gives the account the platform signed in, or none when the player cancelled, without an error", async () => {
    google.account = { email: "ani@gmail.com", displayName: "Ani", idToken: "tok" };
    expect(await signInWithGoogle()).toEqual({ account: google.account, error: null });
    google.account = null;
    expect(await signInWithGoogle()).toEqual({ account: null, error: null });
    expect(logged()).toEqual([]);
  });

  // A description wins over the code, and an error of another class is turned into text with
  // String, which puts its class name in front.
  it.each([
    [
      "a sign-in error with a description",
      new GoogleSignInError("12500", "Play services are out of date"),
      "Play services are out of date",
      "Google Sign In Exception : 12500",
    ],
    ["a sign-in error with a code only", new GoogleSignInError("7"), "Google sign-in error 7", "Google Sign In Exception : 7"],
    ["any other error", new TypeError("boom"), "TypeError: boom", "Unknown Google Sign In Error : TypeError: boom"],
  ])("gives %s as its text and logs it", async (_, error, text, line) => {
    google.signInError = error;
    expect(await signInWithGoogle()).toEqual({ account: null, error: text });
    // A partial match is needed: for 12500 the logged line goes on with the description after the
    // code.
    expect(logged().some((l) => l.includes(line))).toBe(true);
  });

  // This error carries no description; with one, the description would be returned before the code
  // is compared.
  it("names the browser's limit (its sign-in reports itself unavailable) in the app's language", async () => {
    google.signInError = new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE);
    expect((await signInWithGoogle()).error).toBe("Google sign-in is available in the Android app only.");
  });
});

describe("choosing the Google account again", () => {
  // The client id must be held first: without it the set-up returns before it reaches the
  // platform, and "initialize" would be missing from the calls. It comes first because the
  // sign-out step sets the platform up itself.
  it("signs out, disconnects, then signs in, and gives the account chosen", async () => {
    holdHomeInfo({ googleWebClientId: "client-1" });
    google.account = { email: "ani@gmail.com", displayName: "Ani", idToken: "tok-2" };
    expect(await reselectGoogleAccount()).toEqual({ account: google.account, error: null });
    expect(google.calls).toEqual(["initialize", "signOut", "disconnect", "signIn"]);
  });

  // A failing sign-out is swallowed, but a failing disconnect ends the sequence. The count of 0
  // shows that no account chooser opens after it.
  it("gives the browser's refusal of the disconnect as its text, without a sign-in", async () => {
    google.disconnect = () => Promise.reject(new GoogleSignInError(GOOGLE_SIGN_IN_UNAVAILABLE));
    expect(await reselectGoogleAccount()).toEqual({ account: null, error: "Google sign-in is available in the Android app only." });
    expect(google.signIns).toBe(0);
  });
});
