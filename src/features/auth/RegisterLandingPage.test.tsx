/*
 * Checks what the registration landing page offers with and without a Google client id. The page
 * is rendered outside a navigator, with its controllers held in a map that is emptied before each
 * test. The client id is set through the home info in the registry before rendering, as the page
 * reads it from the site settings.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import RegisterLandingPage from "./RegisterLandingPage";
import { englishTexts } from "@/test/fixtures";
import { merchantEnv, setUpApp } from "@/test/app";
import { aHomeInfo } from "@/test/builders";

/**
 * Hoisted because the mock factory below is lifted above the imports and needs the map to exist.
 */
const state = vi.hoisted(() => ({ controllers: new Map<string, unknown>() }));
vi.mock("@/ui/navigation/entryContext", () => ({
  useRouteEntry: () => null,
  usePageController: (key: string, make: () => unknown) => {
    // Returns the same controller on each render; it is built only when the key is first asked
    // for.
    if (!state.controllers.has(key)) state.controllers.set(key, make());
    return state.controllers.get(key);
  },
}));

const en = englishTexts;

function useSettings(changes: Record<string, unknown>): void {
  registry.find(HomeInfoController).homeInfo = aHomeInfo({ settings: changes });
}

beforeEach(() => {
  setUpApp({ template: "brel", scheme: "light-blue", env: merchantEnv });
  // Without this, the next row would get the controller of the previous one.
  state.controllers.clear();
});

describe("the register landing page", () => {
  // Null and an empty string both count as no client id. The new-account button and the divider
  // are expected in all three rows; only the Google button changes.
  it.each([
    [null, false],
    ["", false],
    ["client-1.apps.googleusercontent.com", true],
  ])("with the Google client id %j shows the new-account button, the divider and the Google button: %s", (clientId, google) => {
    useSettings({ googleWebClientId: clientId });
    render(<RegisterLandingPage />);
    expect(screen.getByRole("heading")).toHaveTextContent("Register");
    expect(screen.getByRole("button", { name: "Create a new account" })).toBeInTheDocument();
    // The text alone is not enough: it has to lie inside an element with the separator role.
    expect(screen.getByText(en.or as string).closest("[role=separator]")).not.toBeNull();
    // queryByRole gives null instead of throwing, so one comparison serves both the present and
    // the absent case.
    expect(screen.queryByRole("button", { name: "Register with Google" }) !== null).toBe(google);
    // A new controller has no error to report, so the warning box must not appear as a note.
    expect(screen.queryByRole("note")).toBeNull();
  });
});
