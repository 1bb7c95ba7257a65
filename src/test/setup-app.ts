// Every test starts with what the app composes for core: the features' endpoint list, from which
// core reads the token rules, and the seams into the features (installFeatures, as the browser
// entry fills them). A test's own `resetSeams` puts back only its own fills for the next test,
// which starts here again.
import { beforeEach } from "vitest";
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
