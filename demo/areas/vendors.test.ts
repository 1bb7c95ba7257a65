import { describe, expect, it } from "vitest";
import { createDemoServer } from "../server";

describe("demo vendor list size switch", () => {
  it("makes Pragmo Play's list about the asked length, with distinct codes, until set back", async () => {
    const { app } = createDemoServer();
    const slots = async () => {
      const answer = await app.request("/api/Vendors/SlotsGames/vyxdemo", { method: "POST", body: JSON.stringify({ gameCode: 11 }) });
      return ((await answer.json()) as { data: { gameCode: string }[] }).data;
    };
    const own = (await slots()).length;
    const sized = async (games: unknown) =>
      (await app.request("/__demo/vendor-games", { method: "POST", body: JSON.stringify({ games }) })).status;
    expect(await sized(10_000)).toBe(200);
    const long = await slots();
    expect(Math.abs(long.length - 10_000)).toBeLessThan(10);
    expect(new Set(long.map((g) => g.gameCode)).size).toBe(long.length);
    expect(await Promise.all([0, -5, 1.5, "many", 60_000].map(sized))).toEqual([400, 400, 400, 400, 400]);
    expect(await sized(null)).toBe(200);
    expect((await slots()).length).toBe(own);
  });
});
