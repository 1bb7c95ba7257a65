/*
 * Compares the catalogue fetched through an installed reader with the same endpoint called
 * directly, both against the demo server. `fetchVendorGames` takes the reader's path and
 * `onTheRoad` gives the reference, for good answers and for each listed fault. The search keys
 * held beside a list are checked too.
 */
import { describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { ListResponse } from "@/models/envelope";
import { call } from "./call";
import { LIST_ANSWER_FAULTS, readApartEachTest } from "@/test/listReaders";
import { preparedKeysOf, type PreparedKeys } from "./catalogueKeys";
import { installCatalogueReader } from "./catalogueReaders";
import { fetchVendorGames, HomeApi } from "./home";

const { demo } = withDemoRoad({ SECRET_KEY: "demo-secret-key" });

const subject = readApartEachTest(() => demo.state.faults.clear(), true, installCatalogueReader);

const onTheRoad = () => call(HomeApi.vendorGames, { secretKey: "demo-secret-key" });

describe("the catalogue read apart from the road", () => {
  it("gives the same records, as a list answer, as reading it on the road", async () => {
    const apart = await fetchVendorGames();
    expect(subject.reader.texts).toBe(1);
    expect(apart).toBeInstanceOf(ListResponse);
    expect(apart?.data?.length).toBeGreaterThan(100);
    expect(apart).toEqual(await onTheRoad());
  });

  it("comes with the search's keys of its names; a list read on the road has none", async () => {
    const games = (await fetchVendorGames())?.data ?? [];
    const keys = preparedKeysOf(games) as PreparedKeys;
    // Each key owns three starts: its text, sorted words and distinct words. Key 2's text
    // therefore runs from `starts[6]` to `starts[7]`.
    const textOf = (k: number) => keys.texts.slice(keys.starts[3 * k], keys.starts[3 * k + 1]);
    expect(games.map((_, i) => textOf(keys.keyOf[i]!))).toEqual(games.map((g) => g.name.toLowerCase()));
    // Each distinct name once: the demo's vendors repeat names.
    expect(keys.shapes.length).toBe(new Set(games.map((g) => g.name.toLowerCase())).size);
    expect(preparedKeysOf((await onTheRoad())?.data ?? [])).toBeNull();
    // Keys are held by the array itself, so a slice has none although it contains the same game
    // objects.
    expect(preparedKeysOf(games.slice(1))).toBeNull();
  });

  it.each(LIST_ANSWER_FAULTS)("meets %s as the road does", async (_, fault) => {
    demo.state.faults.set("Home/VendorGames", fault);
    // The direct call's outcome is taken first and serves as the expected value, so no fault needs
    // its own table of results.
    const road = await subject.outcome(onTheRoad);
    expect(await subject.outcome(fetchVendorGames)).toEqual(road);
    if (fault.kind === "errorCode" && fault.errorCode === 901) expect(road.routes).toEqual(["/under-maintenance"]);
    // An oversized answer fails before its text is handed to the reader, so the count stays 0.
    if (fault.kind === "huge") expect(subject.reader.texts).toBe(0);
  });
});
