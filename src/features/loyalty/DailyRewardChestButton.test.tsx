import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { fillSeams } from "@/core/seams";
import { holdHomeInfo, testEnv } from "@/test/fixtures";
import { DailyRewardChestButton } from "./DailyRewardChestButton";
import { setUpApp } from "@/test/app";

describe.each([
  ["tarvo", "dark-red", "kelmor"],
  ["brel", "light-green", "durna"],
  ["sivon", "dark-gold", "wostel"],
] as const)("the daily reward chest in %s", (template, scheme, imageSet) => {
  it("shows its picture by the flag and opens the daily reward whatever it is", async () => {
    setUpApp({ template, scheme, env: testEnv("en") });
    holdHomeInfo();
    const opened = vi.fn(async () => {});
    fillSeams({ openDailyRewardDialog: opened });
    const { rerender } = render(<DailyRewardChestButton hasAnyDailyReward />);
    const chest = screen.getByRole("button", { name: "Daily reward" });
    expect(chest.querySelector("img")?.getAttribute("src")).toContain(`/apk/v-${imageSet}/loyalty/daily-reward/chest-enabled.gif`);
    rerender(<DailyRewardChestButton hasAnyDailyReward={false} />);
    expect(chest.querySelector("img")?.getAttribute("src")).toContain("/loyalty/daily-reward/chest-disabled.png");
    await userEvent.click(chest);
    expect(opened).toHaveBeenCalledOnce();
  });
});
