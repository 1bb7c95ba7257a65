import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { resetEnvironment } from "../../../core/config/env";
import { PlayerSummaryController } from "../../../core/controllers/playerSummary";
import { registry } from "../../../core/controllers/registry";
import { SessionController } from "../../../core/controllers/session";
import { formatAmount } from "../../../core/format/amount";
import { resetTemplateForTests } from "../../../core/template";
import { readPlayerSummary, type PlayerSummary } from "../../../models/playerSummary";
import { readRecord } from "../../../models/reader";
import { configureThemeForTests } from "../../../ui/theme/testing";
import { HomeAccountCard } from "./accountCard";
import { testEnv } from "../../../test/fixtures";

const ENV = testEnv("id");

let summaries: PlayerSummaryController;
let session: SessionController;
const summaryWith = (wallet: Partial<PlayerSummary["wallet"]>): PlayerSummary => {
  const s = readRecord(demoPlayerSummary(), readPlayerSummary);
  return { ...s, wallet: { ...s.wallet, ...wallet } };
};

beforeEach(() => {
  configureThemeForTests("brel", "light-red", ENV);
  summaries = new PlayerSummaryController({ isLoggedIn: () => true });
  vi.spyOn(summaries, "onInit").mockImplementation(() => {});
  session = new SessionController({ timeoutMinutes: () => 30, readStoredSession: async () => null, postSessionOnline: async () => null });
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  registry.put(summaries, { permanent: true });
  registry.put(session, { permanent: true });
});
afterEach(() => {
  registry.reset();
  resetEnvironment();
  resetTemplateForTests();
  vi.restoreAllMocks();
});

const part = (c: HTMLElement, name: string) => c.querySelector(`[data-part="${name}"]`);

describe("home account card", () => {
  it("is a spinner until the first summary, then the player's name and balance", () => {
    session.setSession({ token: "t", timestamp: new Date(), username: "demoplayer", isLoyaltyHomeGuidanceRead: true, requiredToChangePassword: false, onlineId: null });
    const { container, queryByRole } = render(<HomeAccountCard />);
    expect(queryByRole("progressbar")).not.toBeNull();
    act(() => summaries.setValue(summaryWith({ balance: 1250000.5 })));
    expect(queryByRole("progressbar")).toBeNull();
    expect(part(container, "username")?.textContent).toBe("demoplayer");
    expect(part(container, "balance-chip")?.textContent).toContain("IDR");
    expect(part(container, "balance")?.textContent).toBe(formatAmount(1250000.5));
  });

  it.each([
    ["no locked balance flag, though an amount: no line", false, 500, null],
    ["a locked balance: the line with its amount", true, 500, 500],
  ])("%s", (_name, hasLockedBalance, lockedBalance, shown) => {
    summaries.setValue(summaryWith({ hasLockedBalance, lockedBalance }));
    const { container } = render(<HomeAccountCard />);
    const line = part(container, "locked-balance")!;
    if (shown === null) expect(line).toHaveAttribute("data-empty", "true");
    else expect(line.textContent).toContain(formatAmount(shown));
  });

  it("without a held session the name is empty", () => {
    summaries.setValue(summaryWith({}));
    const { container } = render(<HomeAccountCard />);
    expect(part(container, "username")?.textContent).toBe("");
  });
});
