// The component tests' common start: a template and scheme, the demo site's settings (with some
// changed) and the shipped English texts; and the clean-up after them.
import { vi } from "vitest";
import { registry } from "../core/controllers/registry";
import { resetEnvironment } from "../core/config/env";
import { resetTemplateForTests } from "../core/template";
import { setAppLocale, translationTables } from "../core/translation";
import type { HomeInfoController } from "../core/controllers/homeInfo";
import { configureThemeForTests } from "../ui/theme/testing";
import { englishTexts, holdHomeInfo, testEnv } from "./fixtures";

export function setUpTemplateTest(template: string, scheme: string, settings: Record<string, unknown> = {}): HomeInfoController {
  configureThemeForTests(template, scheme, testEnv("en"));
  const info = holdHomeInfo(settings);
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  return info;
}

export function tearDownTemplateTest(): void {
  registry.reset();
  translationTables.clear();
  resetEnvironment();
  resetTemplateForTests();
  vi.restoreAllMocks();
}
