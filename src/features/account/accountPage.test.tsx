/*
 * Drives the whole account page against the demo back end and an in-memory Google sign-in. A case
 * opens the page as one of the demo players, taps as a user would, and then compares what is on
 * screen with the requests the back end recorded and the calls the sign-in received. The demo
 * state is one object shared by all cases, so the parts they change are reset before each. The
 * cases cover linking, unlinking, the sections shown per template, and coming back from another
 * page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { demoTokenOf } from "../../../demo/areas/account";
import { appNavigator } from "@/core/navigation/navigator";
import { MemoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { GoogleSignInError } from "@/platform/googleSignIn/types";
import { merchantEnv, renderPage } from "@/test/app";
import { testEnv } from "@/test/fixtures";
import { aSession, type SettingsChanges } from "@/test/builders";
import { withDemoRoad } from "@/test/demoRoad";

const { demo } = withDemoRoad();
let google: MemoryGoogleSignIn;

// Without this reset, a link or unlink made in one case would carry over to the next, and the
// recorded requests would add up. After it "demoplayer" has a linked account again, which the
// unlink cases rely on. The new sign-in object starts with an empty list of calls.
beforeEach(() => {
  google = new MemoryGoogleSignIn();
  demo.state.linkedAccounts.clear();
  demo.state.socialLinks.received = [];
  demo.state.socialLinks.unlinkError = false;
});

/**
 * The link section needs a client id to be drawn at all, so this is the default for opened pages;
 * a case that passes its own settings replaces it and must spread it in to keep the section.
 */
const CLIENT_ID = { googleWebClientId: "vyx.apps.example" };

/** The account page of a demo player, drawn from the demo back end's summary. */
async function openAccountPage(
  username = "demoplayer",
  { template = "brel", settings = CLIENT_ID }: { template?: string; settings?: SettingsChanges } = {},
) {
  // Username and token go into the same session, so they have to belong to the same player.
  const token = username === "demoplayer" ? DEMO_PLAYER_TOKEN : demoTokenOf(username);
  const scheme = template === "sivon" ? "dark-gold" : "light-red";
  const app = await renderPage("/account-summary", {
    template,
    scheme,
    settings,
    session: aSession({ username, token }),
    platform: { googleSignIn: google },
    env: `${testEnv("en")}\n${merchantEnv}`,
  });
  // The menu is part of the body, which is drawn only once the summary has loaded. Waiting for it
  // lets the cases use plain `getBy` queries straight afterwards.
  await screen.findByTestId("account-menu", undefined, { timeout: 10_000 });
  return app;
}

/**
 * Bodies are compared as JSON text, so the order of their fields counts as well as their values.
 */
const received = (path: string) => demo.state.socialLinks.received.filter((r) => r.path === path).map((r) => JSON.stringify(r.body));
/**
 * Finds the message by its attribute and not by its words, so each case can compare the complete
 * text itself.
 */
const snackbar = () => screen.findByText((_, el) => el?.getAttribute("data-part") === "snackbar-message", undefined, { timeout: 5_000 });

describe("linking the Google account", () => {
  it("shows a failed sign-in's text and sends nothing", async () => {
    // No account is set, only the error; its message is what the snackbar must show.
    google.signInError = new GoogleSignInError("12501", "The sign-in was closed.");
    await openAccountPage("noaccounts");
    await userEvent.click(screen.getByRole("button", { name: "Link to Google" }));
    expect((await snackbar()).textContent).toBe("The sign-in was closed.");
    expect(received("Profile/LinkAccount")).toEqual([]);
  });

  it("sends the token then the client, passes through the loading view and shows the linked account", async () => {
    google.account = { email: "noaccounts@gmail.com", displayName: null, idToken: "google-id-token-noaccounts" };
    await openAccountPage("noaccounts");
    // The loading view may come and go between two polls of a query, so an observer watches for
    // it. It is set up before the tap for the same reason. Seeing the spinner is not enough: the
    // menu must be gone too, which proves that the body was replaced and not merely covered.
    const spinnerSeen = new Promise<void>((resolve) => {
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-route="/account-summary"] [role="progressbar"]') && !screen.queryByTestId("account-menu")) {
          watch.disconnect();
          resolve();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await userEvent.click(screen.getByRole("button", { name: "Link to Google" }));
    // If the loading view never appears, this promise stays pending and the case ends by timing
    // out.
    await spinnerSeen;
    expect((await snackbar()).textContent).toBe("Your Google account is linked.");
    // The token comes before the client here; the unlink request has them the other way round.
    expect(received("Profile/LinkAccount")).toEqual(['{"token":"google-id-token-noaccounts","client":1}']);
    // The first three characters of the name stay and the other seven become stars; the domain is
    // left as it is.
    expect(screen.getByTestId("linked-account").textContent).toContain("noa*******@gmail.com");
  });
});

describe("unlinking the Google account", () => {
  it("sends an account without a password to set one, without a dialog, a sign-in or a request", async () => {
    await openAccountPage("nopassword");
    // Searched inside the linked account's row, because the dialog's confirming button has the
    // same name.
    await userEvent.click(within(screen.getByTestId("linked-account")).getByRole("button", { name: "Unlink" }));
    expect((await snackbar()).textContent).toBe("Set a password for your account before you unlink Google.");
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/set-password"));
    // The list of sign-in calls is compared whole, so not even an "initialize" may have happened.
    expect([google.calls, received("Profile/UnlinkAccount")]).toEqual([[], []]);
  });

  it("sends nothing and starts no sign-in when the dialog is cancelled", async () => {
    await openAccountPage();
    await userEvent.click(within(screen.getByTestId("linked-account")).getByRole("button", { name: "Unlink" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("Unlink Google");
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The dialog has to be gone before the next check, otherwise "nothing sent" could be read
    // before the cancel had taken effect.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect([google.calls, received("Profile/UnlinkAccount")]).toEqual([[], []]);
  });

  it("chooses the account again (sign-out, disconnect, sign-in), then sends the client and the new token", async () => {
    google.account = { email: "demoplayer@gmail.com", displayName: null, idToken: "google-id-token-demoplayer" };
    await openAccountPage();
    await userEvent.click(within(screen.getByTestId("linked-account")).getByRole("button", { name: "Unlink" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Unlink" }));
    expect((await snackbar()).textContent).toBe("Your Google account is unlinked.");
    // "initialize" is left out, so the case fixes the order of the three account steps without
    // saying when or how often the sign-in is set up.
    expect(google.calls.filter((c) => c !== "initialize")).toEqual(["signOut", "disconnect", "signIn"]);
    expect(received("Profile/UnlinkAccount")).toEqual(['{"client":1,"token":"google-id-token-demoplayer"}']);
    // The link button replaces the linked account only when the page's list no longer holds it, so
    // this shows that the page followed the unlink and not just that the message appeared.
    await screen.findByRole("button", { name: "Link to Google" });
  });

  it("shows the back end's written line breaks of an unlink error as line breaks", async () => {
    demo.state.socialLinks.unlinkError = true;
    google.account = { email: "demoplayer@gmail.com", displayName: null, idToken: "google-id-token-demoplayer" };
    await openAccountPage();
    await userEvent.click(within(screen.getByTestId("linked-account")).getByRole("button", { name: "Unlink" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Unlink" }));
    // The expected text holds a real line break, so a backslash and an "n" left as two characters
    // would fail.
    expect((await snackbar()).textContent).toBe("The account cannot be unlinked now.\nPlease contact customer service.");
  });
});

describe("the account page", () => {
  it("opens the last withdrawals of a player without any on a sheet with the three headers and no records", async () => {
    await openAccountPage("noaccounts");
    // This player has no withdrawals, and the column headers must still be there above the empty
    // text.
    await userEvent.click(screen.getByRole("button", { name: "Last withdrawal" }));
    const sheet = await screen.findByTestId("recent-tickets");
    expect(
      within(sheet)
        .getAllByRole("columnheader")
        .map((h) => h.textContent),
    ).toEqual(["Amount", "Date and time", "Status"]);
    expect(within(sheet).getByText("No records")).toBeTruthy();
  });

  // Each row: template, site settings, player; then whether the payment section, the "banking
  // details" header, the link section and the app bar's inbox button are shown.
  it.each<[string, SettingsChanges, string, [boolean, boolean, boolean, boolean]]>([
    ["tarvo", CLIENT_ID, "demoplayer", [true, true, true, true]],
    ["tarvo", { accountCreationPaymentTypes: [] }, "demoplayer", [true, false, false, true]],
    ["tarvo", CLIENT_ID, "noaccounts", [true, true, true, true]],
    ["brel", CLIENT_ID, "demoplayer", [true, false, true, false]],
    ["brel", { ...CLIENT_ID, accountCreationPaymentTypes: [] }, "demoplayer", [false, false, true, false]],
    ["sivon", { googleWebClientId: "" }, "noaccounts", [false, false, false, false]],
  ])("on %s with %j as %s shows [payments, banking header, link, inbox]: %j", async (template, settings, username, shown) => {
    // An empty list of payment types acts differently by template: tarvo keeps the payment section
    // and loses only its header, while brel loses the whole section. The second row also passes no
    // client id, which is why its link section is missing.
    await openAccountPage(username, { template, settings });
    // The queries are kept to this route's element, so nothing drawn elsewhere in the document is
    // counted.
    const page = document.querySelector('[data-route="/account-summary"]')!;
    // The header and the inbox button are matched without regard to case, as titles can be
    // upper-case on some templates.
    expect([
      page.querySelector('[data-section="payment-accounts"]') !== null,
      within(page as HTMLElement).queryByText(/banking details/i) !== null,
      page.querySelector('[data-section="link"]') !== null,
      within(page as HTMLElement).queryByRole("button", { name: /inbox/i }) !== null,
    ]).toEqual(shown);
  });

  it("shows tarvo's strip with only its add-account card for a player without accounts", async () => {
    await openAccountPage("noaccounts", { template: "tarvo" });
    const strip = screen.getByTestId("bank-card-carousel");
    // The whole list of buttons is compared, so an account card drawn as a further button would
    // fail the case.
    expect(
      within(strip)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Add account"]);
  });

  it("comes back from a member page without a reload", async () => {
    await openAccountPage();
    // Adds up the hits of each recorded path that contains the summary's address, since `hits`
    // keeps one count per path.
    const loads = () => [...demo.state.hits].filter(([path]) => path.includes("Profile/AccountSummary")).reduce((sum, [, n]) => sum + n, 0);
    const before = loads();
    // Guards the last check: if the path never matched, both counts would be 0 and the comparison
    // would pass without proving anything.
    expect(before).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole("button", { name: "Bet History" }));
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/bet-history"));
    // Going back changes React state outside a user event, so `act` lets those updates finish
    // before the count is read.
    await act(() => appNavigator.pop());
    expect(loads()).toBe(before);
  });
});
