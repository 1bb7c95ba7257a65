/*
 * Resolves the games colour tokens under several template and scheme pairs and checks whether the
 * tile and the recently played box take a scheme's own colour or fall back.
 */
import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { gamesColours } from "./colours";

describe("games colour tokens", () => {
  it.each([
    ["tarvo", "purple-orange", 0xff35184c],
    ["tarvo", "blue-magenta", 0xff28267d],
    ["tarvo", "blue-red", 0xff04357a],
    ["tarvo", "dark-red", "card"],
    ["tarvo", "light-blue", "card"],
    // Only tarvo paints its tiles by scheme.
    ["brel", "dark-blue", "card"],
  ] as const)("game tiles of %s %s", (template, scheme, tile) => {
    configureThemeForTests(template, scheme);
    const c = configuredColourContext();
    // The card is read from the same context, since it belongs to the configured theme.
    expect(gamesColours.resolve(c).gameTile).toBe(tile === "card" ? c.core.card : tile);
  });

  // Only the first row has an entry of its own; the others get the dark and the light game-list
  // box.
  it.each([
    ["brel", "dark-turquoise", 0xff012520],
    ["brel", "dark-red", 0xff343434],
    ["tarvo", "light-red", 0xffe4e7ee],
  ] as const)("the recently played box of %s %s: its own colour, else the game-list box's", (template, scheme, box) => {
    configureThemeForTests(template, scheme);
    expect(gamesColours.resolve(configuredColourContext()).recentSection).toBe(box);
  });
});
