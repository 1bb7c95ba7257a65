// Every test starts with what the app composes for core: the features' endpoint list, from which
// core reads the token rules, and the seams into the features (installFeatures, as the browser
// entry fills them); after it, `resetApp` starts every process value again.
import { afterEach, beforeEach } from "vitest";
import { installEndpoints } from "@/core/api/endpoints";
// The declarations load with this file, before a test file's `vi.mock`s of an area (which may
// leave the declarations out); the seams' feature modules load at the first test, after them, so
// they take those mocks like any other import.
import { API_ENDPOINTS } from "@/app/endpoints";

installEndpoints(API_ENDPOINTS);
beforeEach(async () => {
  const { installFeatures } = await import("@/app/installFeatures");
  installFeatures();
});
// Registered first, so it runs last: after a test file's own clean-up and the DOM's unmounting.
// Loaded like the seams, so it meets the modules the test file loaded (with its mocks).
afterEach(async () => {
  const { resetAppAfterTest } = await import("./resetApp");
  await resetAppAfterTest();
});
