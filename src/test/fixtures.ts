// Fixtures the UI tests share: the build's settings, the shipped English texts and the demo
// site's records.
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import type { HomeInfo } from "@/models/homeInfo";
import { aHomeInfo } from "./builders";

/** The .env lines the home and menu pieces read, in the given app language. */
export const testEnv = (language: "en" | "id"): string =>
  `CURRENCY=IDR\nAPP_NAME=Vyx Demo\nAPK_VERSION=1.0.0\nCDN_URL=http://127.0.0.1:8787/cdn\nLANGUAGE=${language}\nSESSION_TIMEOUT_IN_MINUTES=30`;

export const englishTexts = JSON.parse(readFileSync("assets/languages/en.json", "utf8")) as Record<string, string>;

/** The demo site's home information with some site settings changed. */
export const homeInfoWithSettings = (changes: Record<string, unknown>): HomeInfo => aHomeInfo({ settings: changes });

/** The labels of a drawer's buttons, without the close button and the language arrow. */
export const drawerButtonLabels = (drawer: HTMLElement): string[] =>
  [...drawer.querySelectorAll("button")]
    .map((b) => b.textContent ?? "")
    .filter((t) => t !== "" && t !== "✕")
    .map((t) => t.replace(/[▲▼]$/, ""));

/** Registers a home information controller holding the demo site's information (its start step off), as after the first load. */
export function holdHomeInfo(changes: Record<string, unknown> = {}): HomeInfoController {
  const controller = new HomeInfoController({ fetchHomeInfo: async () => null });
  vi.spyOn(controller, "onInit").mockImplementation(() => {});
  controller.homeInfo = homeInfoWithSettings(changes);
  registry.put(controller, { permanent: true });
  return controller;
}
