/*
 * Looks inside the objects that the API modules of core and the features export, picks out
 * endpoints by their shape, and fails with the paths of those API_ENDPOINTS lacks.
 */
import { describe, expect, it } from "vitest";
import { API_ENDPOINTS } from "./endpoints";

describe("the app's endpoint list", () => {
  it("holds every endpoint that an area file of core or of a feature declares", () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      ["../core/api/*.ts", "../features/*/api/*.ts", "../features/*/api.ts", "!**/*.test.ts"],
      { eager: true },
    );
    const isEndpoint = (v: unknown) => typeof v === "object" && v !== null && "path" in v && "token" in v && "read" in v;
    const declared = Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .flatMap((value) => (typeof value === "object" && value !== null ? Object.values(value) : []))
      .filter(isEndpoint);
    // Without a minimum, globs that match nothing would let the check below pass.
    expect(declared.length).toBeGreaterThanOrEqual(10);
    // Compares by identity, so a copy of an endpoint does not count.
    expect(declared.filter((e) => !API_ENDPOINTS.includes(e as never)).map((e) => (e as { path: string }).path)).toEqual([]);
  });
});
