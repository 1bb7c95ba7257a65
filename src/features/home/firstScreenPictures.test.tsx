import { render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { JackpotController } from "@/features/games";
import { setUpApp } from "@/test/app";
import { testEnv } from "@/test/fixtures";
import { HomePage } from "./HomePage";
import { firstScreenPictureUrls } from "./firstScreenPictures";

// The page outside a navigator: its controllers are registered as an entry would, without their start.
vi.mock("@/ui/navigation/entryContext", async (original) => ({
  ...(await original<object>()),
  usePageController: (_key: string, make: () => JackpotController) => registry.put(make()),
}));

beforeEach(() => {
  vi.spyOn(JackpotController.prototype, "onInit").mockImplementation(() => {});
});

const sources = (images: Iterable<Element>) => [...images].map((img) => img.getAttribute("src") ?? "");

describe("the first screen's pictures", () => {
  it.each(["tarvo", "brel", "sivon"])(
    "%s: are the addresses the home draws in its first viewport, and none of the pictures further down",
    async (template) => {
      const { homeInfo } = setUpApp({ template, scheme: "dark-red", env: testEnv("id") });
      const { container } = render(<HomePage />);
      await waitFor(() => expect(container.querySelector('[data-section="PaymentMethodsSection"]')).not.toBeNull());
      // The title's logo, the carousel's page on screen (the others are inert until they turn in)
      // and the game menu's tiles; everything else the home draws lies below them.
      const firstViewport = [
        ...container.querySelectorAll('[data-part="site-logo"], [data-section="BannerCarousel"] img, [data-section="HomeGameMenu"] img'),
      ].filter((img) => !img.closest("[inert]"));
      const later = [...container.querySelectorAll("img")].filter((img) => !firstViewport.includes(img));
      const prefetched = firstScreenPictureUrls(homeInfo.homeInfo!);

      expect(new Set(prefetched)).toEqual(new Set(sources(firstViewport)));
      expect(prefetched).toHaveLength(new Set(prefetched).size);
      // The fixture draws pictures beyond the first viewport (more banners, the Telegram banner,
      // the bank logos): none of them is fetched ahead.
      const laterOnly = sources(later).filter((src) => !sources(firstViewport).includes(src));
      expect(laterOnly.length).toBeGreaterThan(3);
      expect(prefetched.filter((url) => laterOnly.includes(url))).toEqual([]);
    },
  );

  it("name the logo first and the banner that shows first before the game menu", () => {
    const { homeInfo } = setUpApp({ template: "tarvo", scheme: "dark-red", env: testEnv("id") });
    const info = homeInfo.homeInfo!;
    const [logo, banner] = firstScreenPictureUrls(info);
    expect(logo).toBe(info.apkInfo.logo);
    expect(banner).toBe(info.bannerGroups.find((group) => group.length > 0)![0]!.imgSrcs[0]);
  });
});
