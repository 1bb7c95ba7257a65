/*
 * Holds the memory share and both routes of the web share to one contract: true and the exact text
 * when handed on, false and nothing recorded when refused. Each entry pairs a share with a reader
 * of what got through, since every route leaves its trace elsewhere. The share addresses are then
 * checked for each network.
 */
import { describe, expect, it } from "vitest";
import { MemoryUrlLauncher } from "../urlLauncher/memory";
import { MemoryShare } from "./memory";
import { WebShare, shareAddress, type SystemShare } from "./web";
import type { Share, SharePlatform } from "./types";

/**
 * Carries a query of its own, with `?`, `=` and `&`, so a missing escape would show.
 */
const LINK = "https://vyx.example/r/x7Kp2?src=app&lang=id";

type Made = { share: Share; shared: () => string[] };

const implementations: [string, (refuse: boolean) => Made][] = [
  [
    "memory",
    (refuse) => {
      const share = new MemoryShare(refuse);
      return { share, shared: () => share.shared.map((s) => s.text) };
    },
  ],
  [
    "web, through the network's page",
    (refuse) => {
      const launcher = new MemoryUrlLauncher(refuse ? new Set([shareAddress("whatsapp", LINK)]) : new Set());
      // What reached the network: the text its page address carries.
      const shared = () => launcher.opened.map((address) => new URL(address).searchParams.get("text") ?? "");
      // Undefined selects the constructor's default, which is no share sheet where
      // `navigator.share` is missing; the launcher route then runs.
      return { share: new WebShare(() => launcher, undefined), shared };
    },
  ],
  [
    "web, through the browser's share sheet",
    (refuse) => {
      const texts: string[] = [];
      const system: SystemShare = async ({ text }) => {
        // Stands for a cancelled sheet, which rejects; the web share must turn that into false.
        if (refuse) throw new DOMException("Share canceled", "AbortError");
        texts.push(text);
      };
      return { share: new WebShare(() => new MemoryUrlLauncher(), system), shared: () => texts };
    },
  ],
];

describe.each(implementations)("the %s share", (_name, make) => {
  it("hands the text on and says so", async () => {
    const { share, shared } = make(false);
    expect(await share.share("whatsapp", LINK)).toBe(true);
    expect(shared()).toEqual([LINK]);
  });

  it("reports a refusal as false and hands nothing on", async () => {
    const { share, shared } = make(true);
    expect(await share.share("whatsapp", LINK)).toBe(false);
    expect(shared()).toEqual([]);
  });
});

describe("the networks' share pages", () => {
  it.each<[SharePlatform, string]>([
    ["whatsapp", "https://wa.me/?text="],
    ["telegram", "https://t.me/share/url?url="],
    ["facebook", "https://www.facebook.com/sharer/sharer.php?u="],
    ["twitter", "https://twitter.com/intent/tweet?text="],
  ])("%s carries the whole text escaped, so its own query cannot spill into the address", (platform, start) => {
    const address = shareAddress(platform, LINK);
    expect(address.startsWith(start)).toBe(true);
    const url = new URL(address);
    // Exactly one parameter may come out. Unescaped, the WhatsApp address would give two: a text
    // cut off after `src=app`, and `id` from `lang`.
    expect([...url.searchParams.values()]).toEqual([LINK]);
  });
});
