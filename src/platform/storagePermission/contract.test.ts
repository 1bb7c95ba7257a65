/*
 * Checks the storage permission in two settings: already granted, which all three implementations
 * must report, and refused by the player, which only the memory and capacitor ones can act out.
 * The capacitor one runs over a fake gallery plugin, so its translation of plugin states into the
 * app's statuses is what gets tested.
 */
import { describe, expect, it } from "vitest";
import { MemoryStoragePermission } from "./memory";
import { WebStoragePermission } from "./web";
import type { StoragePermission } from "./types";
import { CapacitorStoragePermission } from "./capacitor";
import type { StorageState } from "../gallerySaver/plugin";

/** The gallery plugin's permission side: a state, and the player's answer to a request. */
function fakeGalleryPermission(state: StorageState, answer: StorageState) {
  const plugin = {
    requests: 0,
    storageStatus: async () => ({ storage: state }),
    requestStorage: async () => {
      plugin.requests += 1;
      // Overwrites the captured parameter, so a later `storageStatus` reports the answer instead
      // of the starting state.
      state = answer;
      return { storage: state };
    },
  };
  return plugin;
}

const implementations: [string, () => StoragePermission][] = [
  ["memory", () => new MemoryStoragePermission()],
  ["web", () => new WebStoragePermission()],
  // Android 10 and later: the app's own pictures need no permission.
  ["capacitor", () => new CapacitorStoragePermission(fakeGalleryPermission("granted", "granted"))],
];

describe.each(implementations)("the %s storage permission", (_name, create) => {
  it("reads as granted without asking, and a request keeps it granted", async () => {
    const permission = create();
    expect(await permission.status()).toBe("granted");
    expect(await permission.request()).toBe("granted");
    // Read again after the request, to show that asking does not disturb a grant.
    expect(await permission.status()).toBe("granted");
  });
});

describe("the memory storage permission", () => {
  it("answers a request with its answer, after which the status reads the same", async () => {
    const permission = new MemoryStoragePermission("denied", "permanentlyDenied");
    expect(await permission.status()).toBe("denied");
    expect(await permission.request()).toBe("permanentlyDenied");
    // The count of 1 shows that reading the status does not count as asking.
    expect([await permission.status(), permission.requests]).toEqual(["permanentlyDenied", 1]);
  });
});

// An older Android where the player refuses: not asked yet, then refused for good.
const refusing: [string, () => StoragePermission][] = [
  ["memory", () => new MemoryStoragePermission("denied", "permanentlyDenied")],
  ["capacitor", () => new CapacitorStoragePermission(fakeGalleryPermission("prompt", "denied"))],
];

// For the capacitor case the plugin's "prompt" reads as "denied", and its "denied" in answer to a
// request becomes "permanentlyDenied". The permanent form comes from `request` alone; `status`
// gives "denied" for every state but granted.
describe.each(refusing)("the %s storage permission the player refuses", (_name, create) => {
  it("reads as denied before asking and as permanently denied after the refusal", async () => {
    const permission = create();
    expect(await permission.status()).toBe("denied");
    expect(await permission.request()).toBe("permanentlyDenied");
  });
});
