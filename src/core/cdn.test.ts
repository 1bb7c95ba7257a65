import { describe, expect, it } from "vitest";
import { demoSiteSettings } from "../../demo/fixtures/homeInfo";
import { readRecord } from "@/models/reader";
import { readSiteSettings, type SiteSettings } from "@/models/siteSettings";
import {
  assetVersionQuery,
  cdnAssetUrl,
  cdnBaseUrl,
  CdnPaths,
  flagImageAddress,
  iconAssetUrl,
  imageSetKey,
  loginAssetUrl,
  providerImageUrl,
  templateCdnAssetBase,
  templateCdnAssetUrl,
} from "./cdn";
import { loadEnvironmentFromText } from "./config/env";

const settings = (change: (s: Record<string, unknown>) => void = () => {}): SiteSettings => {
  const json = demoSiteSettings();
  change(json);
  return readRecord(json, readSiteSettings);
};
const useEnv = (variation: string, cdnUrl = "//env-cdn.example") => loadEnvironmentFromText(`VARIATION=${variation}\nCDN_URL=${cdnUrl}\n`);

describe("CDN addresses", () => {
  it.each([
    ["the site's address", "https://cdn.site.example", "https://cdn.site.example"],
    ["a scheme-relative site address", "//cdn.site.example", "https://cdn.site.example"],
    ["a plain http address", "http://127.0.0.1:8787/cdn", "http://127.0.0.1:8787/cdn"],
    ["an empty site address falling back to CDN_URL", "", "https://env-cdn.example"],
  ])("base from %s", (_name, cdnUrl, expected) => {
    useEnv("tarvo");
    expect(cdnBaseUrl(settings((s) => (s.cdnUrl = cdnUrl)))).toBe(expected);
  });

  it.each([
    ["tarvo", "kelmor", "?v=7"],
    ["brel", "durna", "?v=3"],
    ["sivon", "wostel", "?v=1"],
    ["other", "", "?v=null"],
  ])("template %s uses image set %j and version query %s", (variation, key, query) => {
    useEnv(variation);
    expect(imageSetKey()).toBe(key);
    expect(assetVersionQuery(settings())).toBe(query);
  });

  it("has no version query without asset versions, and the word null for a missing key", () => {
    useEnv("brel");
    const without = settings((s) => delete s.assetVersions);
    expect(iconAssetUrl("bell.svg", without)).toBe("http://127.0.0.1:8787/cdn/apk/icons/bell.svg");
    expect(
      loginAssetUrl(
        "cert.png",
        settings((s) => (s.assetVersions = { kelmor: 2 })),
      ),
    ).toBe("http://127.0.0.1:8787/cdn/apk/login/cert.png?v=null");
  });

  it.each([
    [() => iconAssetUrl("bell.svg", settings()), "https://c.example/apk/icons/bell.svg?v=7"],
    [() => loginAssetUrl("cert.png", settings()), "https://c.example/apk/login/cert.png?v=7"],
    [() => templateCdnAssetBase(settings()), "https://c.example/apk/v-kelmor"],
    [() => templateCdnAssetUrl("/banks/", "bca.png", settings()), "https://c.example/apk/v-kelmor/banks/bca.png?v=7"],
    [() => providerImageUrl("11", "logo.png", settings()), "https://c.example/Images/providers/11/logo.png"],
    [
      () => providerImageUrl("pragmo play", "new/mahjong ways.png", settings()),
      "https://c.example/Images/providers/pragmo%20play/new%2Fmahjong%20ways.png",
    ],
    [() => providerImageUrl("../apk", "x.png?v=1", settings()), "https://c.example/Images/providers/..%2Fapk/x.png%3Fv%3D1"],
    [() => cdnAssetUrl(CdnPaths.loyaltySounds, "spin.mp3", settings()), "https://c.example/Sounds/loyalty/spin.mp3?v=7"],
    [() => cdnAssetUrl(CdnPaths.notificationInbox, "", settings()), "https://c.example/apk/notifications/inbox.svg?v=7"],
    [() => cdnAssetUrl(CdnPaths.qris, "frame.png", settings()), "https://c.example/apk/qris/frame.png?v=7"],
  ])("builds %#", (build, expected) => {
    useEnv("tarvo");
    expect(build().replace("http://127.0.0.1:8787/cdn", "https://c.example")).toBe(expected);
  });

  it("ends the image-set root in /apk/v- for a template without a key", () => {
    useEnv("other");
    expect(templateCdnAssetBase(settings())).toBe("http://127.0.0.1:8787/cdn/apk/v-");
  });
});

describe("flag pictures", () => {
  it.each([
    [
      "the flag service's file under the build's base",
      "https://flagcdn.com/24x18/id.webp",
      "http://127.0.0.1:8787/flags",
      "http://127.0.0.1:8787/flags/24x18/id.webp",
    ],
    ["a base written with a closing slash", "https://flagcdn.com/24x18/my.webp", "https://flags.test/", "https://flags.test/24x18/my.webp"],
    ["no base: the flag service", "https://flagcdn.com/24x18/id.webp", null, "https://flagcdn.com/24x18/id.webp"],
    [
      "another address stays",
      "https://flagcdn.com.evil.test/24x18/id.webp",
      "https://flags.test",
      "https://flagcdn.com.evil.test/24x18/id.webp",
    ],
  ])("%s", (_name, url, base, expected) => {
    expect(flagImageAddress(url, base)).toBe(expected);
  });
});
