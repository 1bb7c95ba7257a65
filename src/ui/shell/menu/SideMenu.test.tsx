/*
 * Checks the menu's language entry with the real translation tables, from opening the list to the
 * effects of a choice. The first group starts in Indonesian and follows a choice through the
 * visible texts, the stored preference and the request headers. The second group compares the
 * tile's look before and after a tap in three templates. Both recognise the language rows by their
 * data-current attribute, which no other button is expected to carry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { setAppLocale, translationTables } from "@/core/translation";
import { ApiRequestHeaders } from "@/core/api/client";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { tokenColour } from "../../theme/cssVars";
import { SideMenu } from "./SideMenu";
import { openPreferences } from "@/test/app";

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const table = (code: string) => JSON.parse(readFileSync(`assets/languages/${code}.json`, "utf8")) as Record<string, string>;

describe("the side menu's language menu", () => {
  let prefs: MemoryPreferences;
  // Both tables are loaded before the locale is set, so that either language can be drawn without
  // fetching anything.
  beforeEach(async () => {
    configureThemeForTests("tarvo", "dark-red", "CURRENCY=IDR\nLANGUAGE=id\nAVAILABLE_LANGUAGES=id,en\nAPK_VERSION=1.0.0\nAPP_NAME=Vyx");
    translationTables.set("id", table("id"));
    translationTables.set("en", table("en"));
    prefs = await openPreferences();
    setAppLocale("id");
  });

  it("switches every text of the open drawer and the language of later requests, and stays open", async () => {
    render(<SideMenu />);
    // The texts come from the tables by key, so a reworded translation does not break the test.
    // Each must occur exactly once in the drawer, since getByText fails on several matches.
    const before = ["select_language", "login", "register", "welcome_back", "search", "games", "settings"].map((k) => table("id")[k]!);
    for (const text of before) expect(screen.getByText(text)).toBeInTheDocument();
    expect((await ApiRequestHeaders(""))["Accept-Language"]).toBe("id-ID");

    await userEvent.click(screen.getByRole("button", { name: /Pilih Bahasa/ }));
    // The attribute is present on every row, as "true" or "false", so its presence finds the rows
    // and its value tells the current one.
    const items = screen.getAllByRole("button").filter((b) => b.hasAttribute("data-current"));
    // Each row holds two adjacent spans, and textContent joins them without a space: "ENGLISH" and
    // "ENGLISH" give "ENGLISHENGLISH".
    expect(items.map((b) => b.textContent)).toEqual(["BHS INDONESIAINDONESIAN", "ENGLISHENGLISH"]);
    await act(() => userEvent.click(items[1]!));

    const after = ["select_language", "login", "register", "welcome_back", "search", "games", "settings"].map((k) => table("en")[k]!);
    for (const text of after) expect(screen.getByText(text)).toBeInTheDocument();
    // This holds only while none of the chosen keys has the same text in both languages.
    for (const text of before) expect(screen.queryByText(text)).toBeNull();
    expect(prefs.values.get("languageCode")).toBe("en");
    expect((await ApiRequestHeaders(""))["Accept-Language"]).toBe("en-US");
    // The open state lives inside the language menu, so it would be lost if a language change
    // mounted the menu anew.
    expect(screen.getByRole("button", { name: /Select Language/ })).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("button", { name: /ENGLISH/ })).toHaveAttribute("data-current", "true");
  });

  it("without AVAILABLE_LANGUAGES lists Indonesian then English; choosing the current one stores it again and stays open", async () => {
    // Replaces the setup's configuration with one that lacks the language list; the tables and the
    // locale stay as they were.
    configureThemeForTests("brel", "light-red", "CURRENCY=IDR\nLANGUAGE=id\nAPK_VERSION=1.0.0\nAPP_NAME=Vyx");
    render(<SideMenu />);
    await userEvent.click(screen.getByRole("button", { name: /Pilih Bahasa/ }));
    const items = screen.getAllByRole("button").filter((b) => b.hasAttribute("data-current"));
    expect(items.map((b) => [b.textContent, b.getAttribute("data-current")])).toEqual([
      ["BHS INDONESIAINDONESIAN", "true"],
      ["ENGLISHENGLISH", "false"],
    ]);
    // Clearing the stored code first proves that the tap writes it, even though the language does
    // not change.
    prefs.values.delete("languageCode");
    await act(() => userEvent.click(items[0]!));
    expect(prefs.values.get("languageCode")).toBe("id");
    expect(screen.getByRole("button", { name: /Pilih Bahasa/ })).toHaveAttribute("aria-expanded", "true");
  });
});

describe("the language tile", () => {
  // Each row gives template, scheme, and the label's font size and weight; sivon expects the same
  // values as brel.
  it.each([
    ["tarvo", "light-red", "12px", "700"],
    ["brel", "light-red", "14px", "600"],
    ["sivon", "dark-gold", "14px", "600"],
  ])(
    "%s: closed with the plain icon and a grey down arrow; open with the accent icon, a grey up arrow and the rows",
    async (template, scheme, size, weight) => {
      configureThemeForTests(template, scheme, "CURRENCY=IDR\nLANGUAGE=en\nAVAILABLE_LANGUAGES=id,en\nAPK_VERSION=1.0.0\nAPP_NAME=Vyx");
      translationTables.set("en", table("en"));
      setAppLocale("en");
      render(<SideMenu />);
      const tile = screen.getByRole("button", { name: /Select Language/ });
      // Reads the tile afresh at each call, so the same function describes it closed and open.
      const look = () => {
        const icon = tile.querySelector("[data-icon]") as HTMLElement;
        const arrow = tile.querySelector("svg[data-direction]") as SVGElement;
        // The grey test wants three equal channels through the back-reference and then rules out
        // pure black and white: rgb(120, 120, 120) passes, rgb(0, 0, 0) does not.
        return {
          tinted: icon.style.background !== "currentcolor",
          arrow: arrow.getAttribute("data-direction"),
          // A neutral grey in both states (shaded on light menus so it reads at 3:1).
          arrowGrey:
            /^rgb\((\d+), \1, \1\)$/.test(resolvedColour(arrow.style.color)) && !/^rgb\((0|255),/.test(resolvedColour(arrow.style.color)),
          rows: screen.queryAllByRole("button").filter((b) => b.hasAttribute("data-current")).length,
        };
      };
      // The label is the second child of the tile, between the icon and the arrow.
      const label = tile.children[1] as HTMLElement;
      expect([label.style.fontSize, label.style.fontWeight]).toEqual([size, weight]);
      expect(look()).toEqual({ tinted: false, arrow: "down", arrowGrey: true, rows: 0 });
      await userEvent.click(tile);
      expect(look()).toEqual({ tinted: true, arrow: "up", arrowGrey: true, rows: 2 });
      expect((tile.querySelector("[data-icon]") as HTMLElement).style.background).toBe(tokenColour("accent"));
    },
  );
});
