/*
 * Renders the real settings page at "/settings" with the version request replaced by one mock, so
 * each test decides which latest version the update card hears of. The first block pins the card
 * titles per template and the resting state of both cards. The second drives a failed load through
 * the card's retry to a second request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryBiometrics } from "@/platform/biometrics/memory";
import { openPreferences, renderPage } from "@/test/app";
import { testEnv } from "@/test/fixtures";

const fetchApkVersions = vi.hoisted(() => vi.fn());
// The mock factory is hoisted above the imports, so the function it uses has to come from
// vi.hoisted. Spreading the original module keeps its other exports real.
vi.mock("@/features/startup/api/apkVersions", async (original) => ({ ...(await original<object>()), fetchApkVersions }));

const versions = (latestVersion: string) => ({
  errorCode: 0,
  data: { latestVersion, downloadUrl: "https://dl.test/a.apk", apk32BitDownloadUrl: "", apiVersion: "", ipAddress: "10.0.0.1" },
});

async function openSettings(template: string, scheme: string) {
  await openPreferences();
  await renderPage("/settings", {
    template,
    scheme,
    env: `${testEnv("en")}\nBIOMETRICS_LOGIN=0`,
    platform: { biometrics: new MemoryBiometrics({ kinds: ["fingerprint"] }) },
  });
  return screen.getByTestId("settings-page");
}

// A reset also drops queued replies and the call count, which the exact count of two further down
// relies on.
afterEach(() => fetchApkVersions.mockReset());

describe("the settings page", () => {
  it.each([
    ["tarvo", "dark-red", ["SECURITY", "APP UPDATE"]],
    ["brel", "light-red", ["Security", "Update"]],
    ["sivon", "dark-gold", ["Security", "Update"]],
  ])("on %s (%s) heads its cards %j", async (template, scheme, headers) => {
    fetchApkVersions.mockResolvedValue(versions("1.0.0"));
    const page = await openSettings(template, scheme);
    expect(
      within(page)
        .getAllByRole("heading")
        .map((h) => h.textContent),
    ).toEqual(headers);
    expect(await within(page).findByRole("switch", { name: "Log in with Fingerprint" })).not.toBeChecked();
    // Installed and latest equal: nothing to update to.
    expect(await within(page).findByRole("button", { name: /^update$/i })).toBeDisabled();
  });

  it("fetches the versions again when the failed update card's retry rebuilds the page", async () => {
    fetchApkVersions.mockResolvedValueOnce({ errorCode: 5, data: null }).mockResolvedValue(versions("1.4.0"));
    const page = await openSettings("brel", "light-blue");
    await userEvent.click(await within(page).findByRole("button", { name: "Reload" }));
    // The retry changes the key on the page's root, which mounts a new element; the earlier `page`
    // is detached by then, so the root is looked up again.
    expect(await within(screen.getByTestId("settings-page")).findByText("Latest version: v1.4.0")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Update" })).toBeEnabled();
    expect(fetchApkVersions).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });
});
