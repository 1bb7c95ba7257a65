import { describe, expect, it } from "vitest";
import { withDemoRoad } from "@/test/demoRoad";
import { readApartEachTest } from "@/test/listReaders";
import type { DemoFault } from "../../../../demo/state";
import { call } from "@/core/api/call";
import { installVendorListReader } from "@/core/api/catalogueReaders";
import { ListResponse } from "@/models/envelope";
import { fetchSlotsGames, VendorsApi } from "./vendors";

const { demo } = withDemoRoad({ SECRET_KEY: "demo-secret-key" });

const subject = readApartEachTest(() => demo.state.faults.clear(), false, installVendorListReader);

const onTheRoad = () => call(VendorsApi.slotsGames, { gameCode: 11 });

describe("a vendor's list read apart from the road", () => {
  it("gives the same records, as a list answer, as reading it on the road", async () => {
    const apart = await fetchSlotsGames(11);
    expect(subject.reader.texts).toBe(1);
    expect(apart).toBeInstanceOf(ListResponse);
    expect(apart?.data?.some((g) => g.categories && g.categories.length > 0)).toBe(true);
    expect(apart).toEqual(await onTheRoad());
  });

  it.each<[string, DemoFault]>([
    ["a maintenance answer", { kind: "errorCode", errorCode: 901 }],
    ["another error code", { kind: "errorCode", errorCode: 77 }],
    ["a text that is not JSON", { kind: "notJson" }],
    ["an envelope of wrong types", { kind: "wrongType" }],
    ["no answer", { kind: "refuse" }],
  ])("meets %s as the road does", async (_, fault) => {
    demo.state.faults.set("Vendors/SlotsGames", fault);
    expect(await subject.outcome(() => fetchSlotsGames(11))).toEqual(await subject.outcome(onTheRoad));
  });
});
