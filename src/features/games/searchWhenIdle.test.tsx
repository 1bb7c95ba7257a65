/*
 * Mounts a component that does nothing but call the hook, over a real controller fed a canned
 * answer, and counts the constructions of the search index. The counting subclass stands in for
 * the class wherever the module is imported, so a build by the hook and one by the page's query
 * raise the same counter.
 */
import { act, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { VendorGamesController } from "@/core/controllers/vendorGames";
import { ListResponse } from "@/models/envelope";
import type { GameItem } from "@/models/siteSettingsParts";
import { renderWithApp } from "@/test/app";
import { GameSearchPageState } from "./gameSearchPageState";
import { useSearchPreparedWhenIdle } from "./searchWhenIdle";
import * as searchIndex from "./searchIndex";

// Every preparation of the matching, counted where it happens.
const builds = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it uses has to come from vi.hoisted.
vi.mock("./searchIndex", async (original) => {
  const real = await original<typeof searchIndex>();
  class CountedIndex extends real.GameSearchIndex {
    constructor(...args: ConstructorParameters<typeof real.GameSearchIndex>) {
      super(...args);
      builds.count += 1;
    }
  }
  return { ...real, GameSearchIndex: CountedIndex };
});

const game = (provider: number, name: string) => ({ provider, menu: 3, name }) as GameItem;
const CATALOGUE = [game(11, "Gates of Sand"), game(11, "Sweet Reels"), game(12, "Koi Gate")];

function Home() {
  useSearchPreparedWhenIdle();
  return null;
}

/**
 * The controller is registered before the render and refreshed after it, so the catalogue arrives
 * while the home is already mounted.
 */
async function homeWithCatalogue(answer: ListResponse<GameItem> | null) {
  builds.count = 0;
  const controller = new VendorGamesController({ fetchVendorGames: async () => answer });
  await act(async () => void registry.put(controller, { permanent: true }));
  renderWithApp(<Home />);
  await act(() => controller.refresh());
  return controller;
}

describe("the search's matching prepared while the home is shown", () => {
  it("is ready before the search page's first query, which then prepares nothing", async () => {
    const catalogue = await homeWithCatalogue(new ListResponse(0, null, true, CATALOGUE));
    // The hook first imports its code and then waits for idle time, so the build comes some time
    // after the refresh.
    await waitFor(() => expect(builds.count).toBe(1));
    const page = new GameSearchPageState();
    page.query = "gate";
    // The prepared index is reused by array identity: a copy of the games would cause a second
    // build.
    expect(page.results(catalogue.games).games.map((g) => g.name)).toContain("Koi Gate");
    expect(builds.count).toBe(1);
  });

  it("waits for a catalogue: a failed load prepares nothing", async () => {
    await homeWithCatalogue(null);
    // Leaves time for an unwanted build to happen; checked at once, the zero would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(builds.count).toBe(0);
  });
});
