/*
 * Holds the in-memory and the plugin-backed Google sign-in to the same behaviour for a picked
 * account, a closed picker and a failure. Each table entry turns one picker outcome into a device,
 * with readers for the client ids and sign-outs it recorded. The disconnect tests stand apart,
 * because asking for the account again is done by the capacitor class through its login options.
 */
import { describe, expect, it } from "vitest";
import { MemoryGoogleSignIn } from "./memory";
import { CapacitorGoogleSignIn } from "./capacitor";
import { GOOGLE_SIGN_IN_UNAVAILABLE, GoogleSignInError, type GoogleAccount, type GoogleSignIn } from "./types";
import { WebGoogleSignIn } from "./web";

const ACCOUNT: GoogleAccount = { email: "player@example.com", displayName: "Player One", idToken: "id-token-1" };

/** What the account picker does: gives an account, is closed, or fails. */
type Picker = { account: GoogleAccount } | { cancelled: true } | { failure: string };

interface Device {
  google: GoogleSignIn;
  clientIds: () => string[];
  signOuts: () => number;
}

const implementations: [string, (picker: Picker) => Device][] = [
  [
    "memory",
    (picker) => {
      const google = new MemoryGoogleSignIn();
      // A cancelled picker matches neither condition, so `account` stays null, which is how the
      // double reports a closed picker.
      if ("account" in picker) google.account = picker.account;
      if ("failure" in picker) google.signInError = new GoogleSignInError("sign_in_failed", picker.failure);
      return { google, clientIds: () => google.clientIds, signOuts: () => google.signOuts };
    },
  ],
  [
    "capacitor",
    (picker) => {
      const clientIds: string[] = [];
      let signOuts = 0;
      const plugin = {
        // A missing client id is recorded as an empty text, so the comparison fails on it instead
        // of the fake throwing.
        initialize: async (o: { google?: { webClientId?: string } }) => void clientIds.push(o.google?.webClientId ?? ""),
        login: async () => {
          // The plugin reports a closed picker as an error; the word "cancelled" in its text is
          // what makes the sign-in return null instead of throwing.
          if ("cancelled" in picker) throw new Error("Google Sign-In failed: activity is cancelled by the user.");
          if ("failure" in picker) throw new Error(picker.failure);
          // Both other outcomes have thrown by now, so the type is narrowed to the one with an
          // account.
          const a = picker.account;
          return {
            provider: "google",
            result: {
              responseType: "online",
              idToken: a.idToken,
              accessToken: null,
              profile: { email: a.email, name: a.displayName, familyName: null, givenName: null, id: "1", imageUrl: null },
            },
          };
        },
        logout: async () => void (signOuts += 1),
      };
      // `as never` is needed because the fake answers with just enough of the plugin's types for
      // this class. The counter is read through a function, since it changes after this line.
      return { google: new CapacitorGoogleSignIn(plugin as never), clientIds: () => clientIds, signOuts: () => signOuts };
    },
  ],
];

describe.each(implementations)("the %s Google sign-in", (_name, create) => {
  it("is set up with the client id, gives the picked account and signs out", async () => {
    const device = create({ account: ACCOUNT });
    expect(device.google.isAvailable()).toBe(true);
    await device.google.initialize("client-1.apps.example");
    expect(await device.google.signIn()).toEqual(ACCOUNT);
    await device.google.signOut();
    expect([device.clientIds(), device.signOuts()]).toEqual([["client-1.apps.example"], 1]);
  });

  it("gives no account when the player closes the picker", async () => {
    expect(await create({ cancelled: true }).google.signIn()).toBeNull();
  });

  it("fails with a sign-in error that carries the platform's text", async () => {
    // Not awaited here: the one promise is kept so that both checks below look at the same
    // rejection, from a single sign-in.
    const failed = create({ failure: "Google Sign-In failed: No credentials available." }).google.signIn();
    await expect(failed).rejects.toBeInstanceOf(GoogleSignInError);
    // The failure's text has no "cancel" in it, so it becomes an error and keeps the platform's
    // wording as its description.
    await expect(failed).rejects.toMatchObject({ code: "sign_in_failed", description: "Google Sign-In failed: No credentials available." });
  });
});

describe("a disconnect", () => {
  it("makes the device's next sign-in, and only that one, ask for the account again", async () => {
    const logins: unknown[] = [];
    const plugin = {
      initialize: async () => undefined,
      login: async (o: { options: unknown }) => {
        // Keeps the options of each login in order, as they are the only visible sign of a pending
        // disconnect.
        logins.push(o.options);
        return {
          provider: "google",
          result: { responseType: "online", idToken: "t", accessToken: null, profile: { email: "a@b.c", name: null } },
        };
      },
      logout: async () => undefined,
    };
    const google = new CapacitorGoogleSignIn(plugin as never);
    await google.signIn();
    await google.disconnect();
    await google.signIn();
    await google.signIn();
    // The first login sends no `forcePrompt`, read as false. The disconnect makes the second send
    // true, and its success clears the flag, so the third is false again.
    expect(logins.map((o) => (o as { forcePrompt?: boolean }).forcePrompt ?? false)).toEqual([false, true, false]);
    // Forcing the prompt is half of it: the filter must be off too, so that accounts not yet
    // authorised are listed.
    expect(logins[1]).toMatchObject({ filterByAuthorizedAccounts: false });
  });

  it("is refused by the browser, which has no Google sign-in", async () => {
    // The code is checked, not the text, because callers can tell a platform without Google
    // sign-in from a failed attempt by it.
    await expect(new WebGoogleSignIn().disconnect()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_UNAVAILABLE });
  });
});
