import { describe, expect, it } from "vitest";
import { MemoryStoragePermission } from "./memory";
import { WebStoragePermission } from "./web";
import type { StoragePermission } from "./types";

const implementations: [string, () => StoragePermission][] = [
  ["memory", () => new MemoryStoragePermission()],
  ["web", () => new WebStoragePermission()],
];

describe.each(implementations)("the %s storage permission", (_name, create) => {
  it("reads as granted without asking, and a request keeps it granted", async () => {
    const permission = create();
    expect(await permission.status()).toBe("granted");
    expect(await permission.request()).toBe("granted");
    expect(await permission.status()).toBe("granted");
  });
});

describe("the memory storage permission", () => {
  it("answers a request with its answer, after which the status reads the same", async () => {
    const permission = new MemoryStoragePermission("denied", "permanentlyDenied");
    expect(await permission.status()).toBe("denied");
    expect(await permission.request()).toBe("permanentlyDenied");
    expect([await permission.status(), permission.requests]).toEqual(["permanentlyDenied", 1]);
  });
});
