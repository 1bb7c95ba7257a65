import { beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { loadEnvironmentFromText } from "@/core/config/env";
import { readEnableBiometricsLogin } from "@/core/storage/preferences";
import { envText } from "@/test/requestRoad";
import { setAppLocale, translationTables } from "@/core/translation";
import { MemoryBiometrics } from "@/platform/biometrics/memory";
import { installPlatform } from "@/platform/services";
import { BiometricLoginSwitch } from "./BiometricLoginSwitch";
import { SettingsSwitchRow } from "./SettingsSwitchRow";
import { englishTexts } from "@/test/fixtures";
import { openPreferences } from "@/test/app";

beforeEach(async () => {
  loadEnvironmentFromText(envText({ BIOMETRICS_LOGIN: "0" }));
  await openPreferences();
  translationTables.set("en", englishTexts);
  setAppLocale("en");
});

describe("the biometric login switch", () => {
  it("starts from the build's default, names the enrolled kind and stores the player's choice", async () => {
    installPlatform({ biometrics: new MemoryBiometrics({ kinds: ["face"] }) });
    render(<BiometricLoginSwitch />);
    const toggle = await screen.findByRole("switch", { name: "Log in with Face" });
    expect(toggle).not.toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(readEnableBiometricsLogin()).toBe(true);
  });

  it("is disabled on a device that cannot check biometrics", async () => {
    installPlatform({ biometrics: new MemoryBiometrics({ capable: false }) });
    render(<BiometricLoginSwitch />);
    const toggle = await screen.findByRole("switch", { name: "Log in with Biometrics" });
    expect(toggle).toBeDisabled();
  });
});

describe("the settings switch row", () => {
  it.each([
    ["a setter that stores the value", true],
    ["a setter that keeps nothing", false],
  ])("after a toggle shows what the getter reads, with %s", async (_case, stores) => {
    let stored = false;
    const setter = vi.fn((value: boolean) => {
      if (stores) stored = value;
    });
    render(<SettingsSwitchRow label="Remember" getter={() => stored} setter={setter} disabled={false} />);
    await userEvent.click(screen.getByRole("switch", { name: "Remember" }));
    expect(setter).toHaveBeenCalledWith(true);
    expect(screen.getByRole("switch", { name: "Remember" })).toHaveAttribute("aria-checked", String(stores));
  });

  it("ignores taps while disabled", async () => {
    const setter = vi.fn();
    render(<SettingsSwitchRow label="Remember" getter={() => false} setter={setter} disabled />);
    await userEvent.click(screen.getByText("Remember"));
    expect(setter).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).not.toBeChecked();
  });
});
