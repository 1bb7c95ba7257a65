/*
 * Renders the root component with its navigator host, overlay host and theme writer replaced, and
 * checks what it puts on the document, which route it opens and how the loading overlay covers the
 * page. Each test first loads an environment text and opens the preferences through `start`,
 * because the root language is worked out from both.
 */
import { StrictMode } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` calls are moved above the imports; a plain constant would not be
 * initialised when the mock's factory reads it.
 */
const theme = vi.hoisted(() => ({ applyThemeData: vi.fn() }));
vi.mock("./theme/applied", () => theme);
vi.mock("./navigation/NavigatorHost", () => ({ NavigatorHost: () => <button type="button">page</button> }));
vi.mock("./overlays/OverlayHost", () => ({ OverlayHost: () => null }));

import { RootApp, rootLanguageCode } from "./RootApp";
import { loadEnvironmentFromText } from "@/core/config/env";
import { localeLanguageCode } from "@/core/translation";
import { appNavigator } from "@/core/navigation/navigator";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { openPreferences } from "@/test/app";

async function start(env: string, stored: Record<string, string> = {}) {
  loadEnvironmentFromText(env);
  await openPreferences(stored);
}

const pair = { brightness: "dark" as const, vars: { "--app-page": "#101010" } };

beforeEach(() => {
  // The mock is made once for the whole module, so calls counted in one test would otherwise still
  // be there in the next.
  theme.applyThemeData.mockClear();
});

describe("RootApp", () => {
  it("carries the configured title, the app language and the theme, and opens the splash once", async () => {
    // The stored en and the configured id differ on purpose: finding en below shows that the
    // stored choice wins.
    await start('APP_NAME="Vyx Demo"\nLANGUAGE=id\n', { languageCode: "en" });
    const open = vi.spyOn(appNavigator, "offAllNamed").mockResolvedValue(undefined as never);
    render(
      <StrictMode>
        <RootApp pages={new Map()} theme={pair} />
      </StrictMode>,
    );
    expect(document.title).toBe("Vyx Demo");
    expect(document.documentElement.lang).toBe("en");
    expect(localeLanguageCode()).toBe("en");
    expect(theme.applyThemeData).toHaveBeenCalledWith(pair);
    expect(open.mock.calls).toEqual([["/splash-screen"]]);
  });

  it.each([
    ["LANGUAGE when nothing is stored", "APP_NAME=A\nLANGUAGE=id\nAVAILABLE_LANGUAGES=en,id", "id"],
    ["the first offered language when neither is set", "APP_NAME=A\nAVAILABLE_LANGUAGES=en,id", "en"],
  ])("takes %s", async (_name, env, code) => {
    await start(env);
    expect(rootLanguageCode()).toBe(code);
  });

  it("shows the loading overlay over the page and lets no touch through while it shows", async () => {
    await start("APP_NAME=A");
    vi.spyOn(appNavigator, "offAllNamed").mockResolvedValue(undefined as never);
    const pressed = vi.fn();
    render(<RootApp pages={new Map()} theme={pair} />);
    const page = screen.getByRole("button", { name: "page" });
    page.addEventListener("click", pressed);
    expect(screen.queryByTestId("loading-overlay")).toBeNull();

    act(() => showLoadingOverlay());
    const overlay = screen.getByTestId("loading-overlay");
    expect(overlay.querySelector("[aria-hidden]")).toHaveStyle({ width: "45px", height: "45px" });
    // The click bubbles from the overlay through its ancestors, so it would reach `pressed` only
    // if the overlay lay inside the page's button.
    fireEvent.click(overlay);
    expect(pressed).not.toHaveBeenCalled();

    act(() => hideLoadingOverlay());
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    fireEvent.click(page);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
