/*
 * Tests the import restriction at two levels: the two predicates on plain strings, then the rule
 * as the project's own ESLint configuration applies it. The last test would also fail if the rule
 * were no longer registered under the "local" prefix.
 */
import { resolve } from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";
import { isNativePluginImport, mayImportNativePlugins } from "./nativePlugins.js";

const root = (path: string) => resolve(import.meta.dirname, "../..", path);

describe("Capacitor imports stay in src/platform", () => {
  // The patterns are anchored at the package scope, so "capacitor-like" does not match.
  it.each([
    ["@capacitor/core", true],
    ["@capacitor/app", true],
    ["@capacitor-community/keep-awake", true],
    ["@capawesome/capacitor-file-picker", true],
    ["@capgo/capacitor-social-login", true],
    ["@aparajita/capacitor-biometric-auth", true],
    ["@/platform/services", false],
    ["react", false],
    ["capacitor-like", false],
  ])("%s is a native plugin import: %s", (specifier, native) => {
    expect(isNativePluginImport(specifier)).toBe(native);
  });

  it.each([
    ["src/platform/preferences/capacitor.ts", true],
    ["src/platform/native.ts", true],
    ["capacitor.config.ts", true],
    ["src/index.tsx", false],
    ["src/features/inbox/pushMessaging.ts", false],
    ["src/core/transport/index.ts", false],
    ["scripts/android-link-scheme.ts", false],
  ])("%s may import them: %s", (file, allowed) => {
    expect(mayImportNativePlugins(root(file))).toBe(allowed);
  });

  // lintText takes the source as a string; filePath only selects the configuration and tells the
  // rule where the code sits.
  it("is reported by lint in a feature, statically and lazily, and not in a platform module", async () => {
    const eslint = new ESLint({ cwd: root(".") });
    const source = 'import { App } from "@capacitor/app";\nexport const later = () => import("@capacitor/device");\nexport { App };\n';
    const [feature] = await eslint.lintText(source, { filePath: root("src/features/home/native.ts") });
    const [platform] = await eslint.lintText(source, { filePath: root("src/platform/appExit/example.ts") });
    const outside = (r: ESLint.LintResult | undefined) => r?.messages.filter((m) => m.ruleId === "local/native-plugins-in-platform").length;
    // Two reports: the static import and the import() call. The bare "export { App }" has no
    // source and adds none. A missing result would give undefined, which fails both expectations.
    expect(outside(feature)).toBe(2);
    expect(outside(platform)).toBe(0);
  });
});
