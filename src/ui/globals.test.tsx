/*
 * Checks that views in the menus and the footer redraw when the home information is reloaded with
 * a changed site setting. Each case loads a first record, renders its view once and loads a second
 * record. The test does not render the view again, so the change has to arrive through the view's
 * own subscription. The shared `next` carries each record into the controller's stubbed fetch.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { DataResponse } from "@/models/envelope";
import type { HomeInfo } from "@/models/homeInfo";
import { englishTexts as en, homeInfoWithSettings, testEnv } from "@/test/fixtures";
import { registerMenuControllers } from "@/test/menu";
import { configureThemeForTests } from "@/test/theme";
import { DrawerShortcutBox, LoyaltyRewardEntry } from "./shell/menu/accountDrawer";
import { ComplaintCentreEntry, ReferralEntry, SiteFooter, SiteLogo } from "./shell/menu/SideMenu";

// The home information as the 300 s job reloads it: the first load holds one record, the next
// load another, and nothing else tells the views.
let next: HomeInfo;
let home: HomeInfoController;

// The removal follows the menu registration and comes before the put, so the holder the views find
// is the one whose fetch reads `next`.
beforeEach(() => {
  configureThemeForTests("brel", "light-red", testEnv("en"));
  registerMenuControllers();
  registry.remove(HomeInfoController, undefined, { force: true });
  // The fetch reads `next` when it is called, not here, so each load can hand over a different
  // record.
  home = new HomeInfoController({ fetchHomeInfo: async () => new DataResponse(0, null, true, next, null) });
  // Emptied before the controller is registered, so nothing onInit would start can add a load to
  // the two the test makes.
  vi.spyOn(home, "onInit").mockImplementation(() => {});
  registry.put(home, { permanent: true });
});

async function load(changes: Record<string, unknown>): Promise<void> {
  next = homeInfoWithSettings(changes);
  // `next` must be set by now; act applies the redraw before the caller's next expectation.
  await act(() => home.refresh());
}

const year = new Date().getFullYear();
/**
 * Just the complaint address varies between the two loads, so it alone decides whether the entry
 * shows.
 */
const complaintSite = (complaintSiteUrl: string) => ({ guaranteedSite: { certificationNumber: "C", url: "https://g", complaintSiteUrl } });

describe("a reloaded site setting redraws what shows it", () => {
  // The last column is a function because it searches the page twice, once after each load. It
  // uses queryBy, which gives null for a missing element where getBy would throw.
  it.each<[string, ReactNode, Record<string, unknown>, Record<string, unknown>, () => HTMLElement | null]>([
    [
      "the referral entry",
      <ReferralEntry />,
      { referralSettings: { enabled: false, occurrenceType: 1 } },
      { referralSettings: { enabled: true, occurrenceType: 1 } },
      () => screen.queryByRole("button", { name: "Referral" }),
    ],
    [
      "the complaint centre entry",
      <ComplaintCentreEntry />,
      complaintSite(""),
      complaintSite("https://complaints.example"),
      () => screen.queryByRole("button", { name: en.complaint_center }),
    ],
    [
      "the loyalty reward entry",
      <LoyaltyRewardEntry />,
      { enableRedemptionStore: false },
      { enableRedemptionStore: true },
      () => screen.queryByRole("button", { name: en.loyalty_reward }),
    ],
    [
      "the shortcut box's redemption tile",
      <DrawerShortcutBox />,
      { enableRedemptionStore: false },
      { enableRedemptionStore: true },
      () => screen.queryByRole("button", { name: en.redemption }),
    ],
    [
      "the footer's site name",
      <SiteFooter />,
      { website: "Old Site" },
      { website: "New Site" },
      () => screen.queryByText(`© ${year} New Site`),
    ],
    ["the logo's name", <SiteLogo />, { website: "Old Site" }, { website: "New Site" }, () => screen.queryByAltText("New Site")],
  ])("%s", async (_, view, first, second, changed) => {
    await load(first);
    render(<>{view}</>);
    // Rules out a view that shows the second record's content from the start, which would make the
    // last check meaningless.
    expect(changed()).toBeNull();
    await load(second);
    expect(changed()).toBeInTheDocument();
  });
});
