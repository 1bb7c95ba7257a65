/*
 * Checks how pickedFromBrowserFile handles object URLs, with URL replaced by a subclass whose
 * static functions the test controls. An address must be created on demand and released once, and
 * its absence must give null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pickedFromBrowserFile } from "./web";

describe("pickedFromBrowserFile", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("makes an object URL only when a preview is opened, and revokes it once", () => {
    const created = vi.fn(() => "blob:x");
    const revoked = vi.fn();
    // The subclass still constructs URLs, and the real URL class is left unchanged.
    vi.stubGlobal("URL", Object.assign(class extends URL {}, { createObjectURL: created, revokeObjectURL: revoked }));
    const picked = pickedFromBrowserFile(new File(["hi"], "a.png"));
    expect(picked).toMatchObject({ path: "a.png", size: 2 });
    expect(created).not.toHaveBeenCalled();
    const preview = picked.openPreview?.();
    expect(preview?.url).toBe("blob:x");
    preview?.release();
    preview?.release();
    // The second release() finds the preview closed and revokes nothing.
    expect(revoked.mock.calls).toEqual([["blob:x"]]);
  });

  it("gives no preview where the browser makes no object URLs", () => {
    // The subclass's own undefined property hides any inherited createObjectURL.
    vi.stubGlobal("URL", Object.assign(class extends URL {}, { createObjectURL: undefined }));
    expect(pickedFromBrowserFile(new File(["hi"], "a.png")).openPreview?.()).toBeNull();
  });
});
