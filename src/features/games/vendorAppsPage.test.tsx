/*
 * Covers the vendor apps from the settings to the screen. The first group sets up an app with
 * altered site settings and reads the list straight from vendorAppsList; the second renders the
 * /vendor-apk route for a signed-in player and checks buttons, cards and navigation. Both start
 * from the demo settings and override just the keys a case names.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { renderPage, setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import { demoSiteSettings } from "../../../demo/fixtures/homeInfo";
import { vendorAppsList } from "./vendorApps";

const FEN = "https://downloads.vyx.example/vendor-apps/4kelvan.apk";
const M3 = "https://downloads.vyx.example/vendor-apps/sorum-drif.apk";
const demoMenus = demoSiteSettings().menus as { games: { provider: number }[] }[];
/**
 * Drops one vendor's games while keeping every menu, even one left empty. The menus are copied, so
 * the demo fixture stays whole for the other cases.
 */
const menusWithout = (vendor: number) => demoMenus.map((m) => ({ ...m, games: m.games.filter((g) => g.provider !== vendor) }));

describe("vendorAppsList", () => {
  // The settings must be in place before the call, since vendorAppsList reads them when it runs
  // and keeps nothing from an earlier case.
  const listed = (settings: Record<string, unknown>) => {
    setUpApp({ settings });
    return vendorAppsList().map((app) => [app.name, app.downloadUrl]);
  };

  it.each([
    [
      "both vendors listed, both addresses set: 32 first, then 24",
      {},
      [
        ["Sagara Casino", FEN],
        ["Tovik Poker", M3],
      ],
    ],
    ["no menu lists vendor 32", { menus: menusWithout(32) }, [["Tovik Poker", M3]]],
    ["no menu lists vendor 24", { menus: menusWithout(24) }, [["Sagara Casino", FEN]]],
    ["32's address empty", { vendorApk: { fenRashuAndroidDownloadUrl: "", m3TovikAndroidDownloadUrl: M3 } }, [["Tovik Poker", M3]]],
    ["24's address null", { vendorApk: { fenRashuAndroidDownloadUrl: FEN, m3TovikAndroidDownloadUrl: null } }, [["Sagara Casino", FEN]]],
    ["both addresses missing", { vendorApk: {} }, []],
    [
      "the site's vendor list lacks them: empty names",
      { vendors: [] },
      [
        ["", FEN],
        ["", M3],
      ],
    ],
  ])("%s", (_case, settings, apps) => {
    expect(listed(settings)).toEqual(apps);
  });

  it("takes the pictures from the template's image set with the asset version", () => {
    // The 7 set for kelmor comes back as "?v=7" on both picture addresses, and the template tarvo
    // takes its pictures from the v-kelmor folder.
    setUpApp({ template: "tarvo", scheme: "dark-red", settings: { assetVersions: { kelmor: 7 } } });
    const [first] = vendorAppsList();
    expect([first?.iconUrl, first?.bannerUrl, first?.category]).toEqual([
      "http://127.0.0.1:8787/cdn/apk/v-kelmor/vendor-apks/icons/4kelvan.jpg?v=7",
      "http://127.0.0.1:8787/cdn/apk/v-kelmor/vendor-apks/banners/4kelvan.png?v=7",
      5,
    ]);
  });
});

describe("the vendor apps page", () => {
  // The colour scheme follows the template: brel gets light-blue, the other two dark-red. Waiting
  // for the test id means the checks start once the page is in the document.
  const open = async (template: string, settings: Record<string, unknown> = {}) => {
    await renderPage("/vendor-apk", { template, scheme: template === "brel" ? "light-blue" : "dark-red", settings, session: aSession() });
    return screen.findByTestId("vendor-apps-page");
  };

  it.each(["tarvo", "brel", "sivon"])(
    "on %s: the settings entry, then the cards in order; the entry opens the app settings",
    async (template) => {
      const page = await open(template);
      const buttons = within(page).getAllByRole("button");
      expect(buttons[0]).toHaveTextContent(en.apk_settings!);
      // The list names the app "Sagara Casino", yet capitals are expected here: textContent
      // ignores CSS, so the upper case has to be in the rendered text itself.
      expect([...page.querySelectorAll("article")].map((card) => card.querySelector(".name")?.textContent)).toEqual([
        "SAGARA CASINO",
        "TOVIK POKER",
      ]);
      await userEvent.click(buttons[0]!);
      // The route is polled because the navigator's stack may change only after the click has
      // resolved.
      await waitFor(() => expect(appNavigator.stack.at(-1)?.name).toBe("/apk-settings"));
    },
  );

  it("with neither app offered shows only the entry", async () => {
    // Null and "" are both falsy, so vendorAppsList skips both apps; the single button left is the
    // settings entry.
    const page = await open("brel", { vendorApk: { fenRashuAndroidDownloadUrl: null, m3TovikAndroidDownloadUrl: "" } });
    expect(page.querySelectorAll("article")).toHaveLength(0);
    expect(within(page).getAllByRole("button")).toHaveLength(1);
  });
});
