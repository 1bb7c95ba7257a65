/*
 * Runs the tap routing of push messages through the rendered app and the demo back end, and checks
 * the page it ends on. Each case renders the home page first, then routes a push built from a type
 * number. Signed in, the claimed history must open at the right tab and the seen mark must reach
 * the demo's state; signed out, the login page must open instead.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import { withDemoRoad } from "@/test/demoRoad";
import { envText } from "@/test/requestRoad";
import { PushMessage } from "./pushMessage";
import { routePushMessage } from "./routing";

const { demo } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });

// The page over the request road's build: the demo's merchant, its texts and home pieces in English.
const signedIn = {
  env: envText({ VARIATION: "brel", THEME: "light-red", LANGUAGE: "en" }),
  session: aSession({ token: DEMO_PLAYER_TOKEN }),
};
/**
 * The record id is derived from the type, "21" giving "R-21", so a seen mark can be traced to its
 * own push.
 */
const push = (type: string) => PushMessage.fromMap({ MessageSubCategory: type, RECID: `R-${type}`, Ticket_No: "", TransactionStatus: "" });

describe("a tapped push of a claimed promotion", () => {
  // The claims and the pre-bonus's progress land on the claimed history at their kind's tab.
  it.each([
    ["4", "/history/bonus", "Bonus"],
    ["5", "/history/commission", "Commission"],
    ["6", "/history/cashback", "Cashback"],
    ["7", "/history/combine-promo", "Combined Promotion"],
    ["21", "/history/bonus", "Bonus"],
    ["22", "/history/bonus", "Bonus"],
  ])("of type %s is marked seen and shows %s with the %s tab", async (type, route, tab) => {
    await renderPage("/", signedIn);
    await act(() => routePushMessage(push(type)));
    await waitFor(() => expect(appNavigator.current?.name).toBe(route), { timeout: 10_000 });
    // The search is limited to the route's own element, so a selected tab elsewhere in the
    // document cannot satisfy it.
    const page = document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
    expect(await within(page).findByRole("tab", { selected: true }, { timeout: 10_000 })).toHaveTextContent(tab);
    expect(screen.getAllByText("Claimed History").length).toBeGreaterThan(0);
    // The push carries its type as text, but the seen mark must post it as a number.
    expect(demo.state.push.seenPosts).toContainEqual({ recId: `R-${type}`, messageSubcategory: Number(type) });
  });

  it("signed out, opens the login page and no history", async () => {
    // Only the environment is passed, leaving out the session.
    await renderPage("/", { env: signedIn.env });
    await act(() => routePushMessage(push("6")));
    await waitFor(() => expect(appNavigator.current?.name).toBe("/login"), { timeout: 10_000 });
    // The whole stack is checked, so a history page lying beneath the login page would fail too.
    expect(appNavigator.stack.map((entry) => entry.name)).not.toContain("/history/cashback");
  });
});
