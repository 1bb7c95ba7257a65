/*
 * Checks the browser's start link against the real `location` and `history`: it is delivered once,
 * and its query key leaves the address while the rest stays.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebAppLinks } from "./web";

afterEach(() => history.replaceState(null, "", "/"));

describe("the start link of the browser build", () => {
  it("is handed over once and taken out of the address, so a reload does not handle it again", async () => {
    history.replaceState({ kept: 1 }, "", "/?theme=x&link=vyx-vyxdemo%3A%2F%2Freferral-link%3Fcode%3DAB12#top");
    const seen: (string | null)[] = [];
    new WebAppLinks().subscribe((link) => seen.push(link));
    // Checked before awaiting: the address changes during `subscribe`, the link follows in a
    // microtask.
    expect(location.search).toBe("?theme=x");
    expect(location.hash).toBe("#top");
    expect(history.state).toEqual({ kept: 1 });
    await Promise.resolve();
    expect(seen).toEqual(["vyx-vyxdemo://referral-link?code=AB12"]);

    // What a reload would find.
    const reloaded: (string | null)[] = [];
    // A new instance has no memory of the delivery, so the cleaned address alone prevents a second
    // one.
    new WebAppLinks().subscribe((link) => reloaded.push(link));
    await Promise.resolve();
    expect(reloaded).toEqual([]);
  });
});
