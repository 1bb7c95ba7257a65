import "@testing-library/jest-dom/vitest";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, vi } from "vitest";
import { cleanup } from "@testing-library/react";
import { isEnvironmentLoaded, loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { loadHtmlSanitizer } from "@/ui/html/sanitize";
import { installFeatureColours } from "@/app/colours";
import { applyAppTheme } from "@/ui/theme";
import { installShellSlots } from "@/app/shellSlots";

// Every component test starts with the demo build's configuration, as the app does after its
// start-up: the configured template, scheme and names are there to read. A test that needs
// another configuration loads its own over it.
const demoEnv = readFileSync("assets/.env", "utf8");
// The app writes the theme on the document before its first page; so does every test. What the
// theme worked out of the configuration is forgotten again, for a test that loads its own.
beforeEach(() => {
  if (!isEnvironmentLoaded()) loadEnvironmentFromText(demoEnv);
  applyAppTheme();
  forgetKeptConfiguration();
});
// The app installs the features' colour tokens at its start; components read them from the first test.
installFeatureColours();
// The shell shows the features' pieces the app hands it at start.
installShellSlots();
// Loaded in the app with the first HTML text; here before any test, so texts show at once.
await loadHtmlSanitizer();

// The vector-animation player throws on import under jsdom (it needs a canvas): a player that plays nothing.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ addEventListener: () => {}, destroy: () => {} }) },
}));

// jsdom lacks these browser facilities; components only need them to exist.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement["getContext"];
window.scrollTo = () => {};
Element.prototype.scrollIntoView ??= function () {};

afterEach(() => cleanup());
