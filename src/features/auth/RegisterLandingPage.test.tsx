import { beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { HomeInfoController } from "../../core/controllers/homeInfo";
import { registry } from "../../core/controllers/registry";
import { setAppLocale, translationTables } from "../../core/translation";
import { readHomeInfo } from "../../models/homeInfo";
import { readRecord } from "../../models/reader";
import { configureThemeForTests } from "../../test/theme";
import RegisterLandingPage from "./RegisterLandingPage";
import { englishTexts } from "../../test/fixtures";

const state = vi.hoisted(() => ({ controllers: new Map<string, unknown>() }));
vi.mock("../../ui/navigation/entryContext", () => ({
  useRouteEntry: () => null,
  usePageController: (key: string, make: () => unknown) => {
    if (!state.controllers.has(key)) state.controllers.set(key, make());
    return state.controllers.get(key);
  },
}));

const en = englishTexts;

function useSettings(changes: Record<string, unknown>): void {
  const raw = demoHomeInfo() as { apkInfo: Record<string, unknown> };
  raw.apkInfo = { ...raw.apkInfo, ...changes };
  const held = new HomeInfoController({ fetchHomeInfo: async () => null });
  vi.spyOn(held, "onInit").mockImplementation(() => {});
  registry.put(held, { permanent: true });
  held.homeInfo = readRecord(raw, readHomeInfo);
}

beforeEach(() => {
  configureThemeForTests("brel", "light-blue", "CURRENCY=IDR\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nCDN_URL=http://127.0.0.1:8787/cdn\nLANGUAGE=en\nMERCHANT_CODE=vyx01");
  translationTables.set("en", en);
  setAppLocale("en");
  state.controllers.clear();
});

describe("the register landing page", () => {
  it.each([
    [null, false],
    ["", false],
    ["client-1.apps.googleusercontent.com", true],
  ])("with the Google client id %j shows the new-account button, the divider and the Google button: %s", (clientId, google) => {
    useSettings({ googleWebClientId: clientId });
    render(<RegisterLandingPage />);
    expect(screen.getByRole("heading")).toHaveTextContent("Register");
    expect(screen.getByRole("button", { name: "Create a new account" })).toBeInTheDocument();
    expect(screen.getByText(en.or as string).closest("[role=separator]")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Register with Google" }) !== null).toBe(google);
    expect(screen.queryByRole("note")).toBeNull();
  });
});
