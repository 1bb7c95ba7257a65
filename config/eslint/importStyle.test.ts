/*
 * Checks preferredSpecifier case by case. The paths are only computed, so the files named need not
 * exist.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { preferredSpecifier } from "./importStyle.js";

/**
 * The rule compares absolute paths, so importers are resolved against the real src/ folder.
 */
const src = (path: string) => resolve(import.meta.dirname, "../../src", path);

describe("the import style", () => {
  // In the wallet row with three climbs, "../../../rules/paymentType" stays in its own area, yet
  // three ".." parts reach the limit and give the alias; "../controls" climbs once and stays
  // relative.
  it.each([
    // importer, specifier as written, the style's form (null: no opinion)
    ["core/api/client.ts", "../../models/envelope", "@/models/envelope"],
    ["core/api/client.ts", "@/core/log", "../log"],
    ["core/api/client.ts", "./call", "./call"],
    ["features/wallet/parts/x.tsx", "@/features/wallet/controls", "../controls"],
    ["features/wallet/parts/x.tsx", "../../games", "@/features/games"],
    ["features/wallet/parts/x.tsx", "@/features/games", "@/features/games"],
    ["features/wallet/a/b/c/x.ts", "../../../rules/paymentType", "@/features/wallet/rules/paymentType"],
    ["features/wallet/PaymentAccountsPage.tsx", "@/features/wallet/paymentAccounts.module.css", "./paymentAccounts.module.css"],
    ["index.tsx", "./platform/services", "@/platform/services"],
    ["features/auth/api/account.test.ts", "../../../../demo/listen", null],
    ["core/x.ts", "react", null],
  ])("%s imports %s as %s", (importer, specifier, preferred) => {
    expect(preferredSpecifier(src(importer), specifier)).toBe(preferred);
  });
});
