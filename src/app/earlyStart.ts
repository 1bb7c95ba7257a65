// The start-up's first requests, sent by the start script's first lines while the rest of it is
// still loading: the ".env" read, then what needs only the ".env": the internet probe, and a
// moment after it the language files, the splash's still and the code of the start's later steps.
// The start-up asks for each file and the probe in its own order all the same; its first ask of
// each is answered from here.
import { parseEnvText } from "@/core/config/envParser";
import { INTERNET_PROBE_TIMEOUT_MS, probeUrlsOf } from "@/core/internetProbe";
import { languageCodesOf, languageFilePath } from "@/core/languageCodes";
import { isTemplateName, splashPosterAssetOf } from "@/core/templateNames";
import { assetRelativePath, type AssetReader } from "@/platform/assets/types";
import type { InternetAccessCheck } from "@/platform/internet/types";

const ENV_FILE = ".env";

/**
 * How long the other first requests follow the probe. On a slow link, answers arriving together
 * take the link in turns, and the start waits for the probe's alone: the probe goes to another
 * host and can leave a little after requests sent behind it, whose answers then held it back.
 */
export const AFTER_PROBE_MS = 10;

export interface EarlyLoads {
  /** Starts loading a picture by its address, for the first page to find in the cache. */
  readonly picture?: (url: string) => void;
  /** Asks for the code the start's later steps run: its answers arrive before the server's. */
  readonly laterCode?: () => void;
}

export interface EarlyRequests {
  readonly env: Promise<string>;
  readonly probe: Promise<{ readonly urls: readonly string[]; readonly timeoutMs: number; readonly reachable: boolean }>;
  /** The language files by asset path, once the ".env" has named them. */
  readonly languages: Promise<ReadonlyMap<string, Promise<string>>>;
  /** Settles once the probe and the language reads have gone out, or the ".env" read failed. */
  readonly sent: Promise<void>;
}

export function startEarlyRequests(assets: AssetReader, internet: InternetAccessCheck, loads: EarlyLoads = {}): EarlyRequests {
  const env = assets.readText(ENV_FILE);
  const config = env.then(parseEnvText);
  const probing = config.then((table) => {
    const urls = probeUrlsOf(table.get("INTERNET_PROBE_URLS") ?? null);
    return { urls, reachable: internet.hasInternetAccess(urls, INTERNET_PROBE_TIMEOUT_MS) };
  });
  const probe = probing.then(async ({ urls, reachable }) => ({ urls, timeoutMs: INTERNET_PROBE_TIMEOUT_MS, reachable: await reachable }));
  const afterProbe = Promise.all([config, probing.then(() => new Promise((resolve) => setTimeout(resolve, AFTER_PROBE_MS)))]);
  const languages = afterProbe.then(([table]) => {
    const reads = new Map<string, Promise<string>>();
    for (const code of languageCodesOf(table.get("AVAILABLE_LANGUAGES") ?? null)) {
      const path = assetRelativePath(languageFilePath(code));
      if (reads.has(path)) continue;
      const text = assets.readText(path);
      text.catch(() => undefined);
      reads.set(path, text);
    }
    return reads;
  });
  const others = afterProbe.then(([table]) => {
    const template = table.get("VARIATION") ?? "";
    if (isTemplateName(template)) loads.picture?.(assets.urlOf(splashPosterAssetOf(template)));
    loads.laterCode?.();
  });
  // A failure reaches the start-up through its own ask, which gets the same rejection.
  for (const started of [probe, languages, others]) started.catch(() => undefined);
  const sent = Promise.allSettled([probing, languages, others]).then(() => undefined);
  return { env, probe, languages, sent };
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((u, i) => u === b[i]);

/**
 * The asset reader and the internet check that answer their first ask of the ".env" and of the
 * same probe from the early requests; every later ask, and a probe of other addresses or with
 * another wait, goes out anew.
 */
export function answeringFromEarly(
  early: EarlyRequests,
  assets: AssetReader,
  internet: InternetAccessCheck,
): { assets: AssetReader; internet: InternetAccessCheck } {
  let env: Promise<string> | null = early.env;
  let probe: EarlyRequests["probe"] | null = early.probe;
  const answered = new Set<string>();
  return {
    assets: {
      urlOf: (path) => assets.urlOf(path),
      async readText(path) {
        if (path === ENV_FILE && env) {
          const answer = env;
          env = null;
          return answer;
        }
        const relative = assetRelativePath(path);
        const started = answered.has(relative) ? undefined : (await early.languages.catch(() => null))?.get(relative);
        answered.add(relative);
        return started ?? assets.readText(path);
      },
    },
    internet: {
      onOnline: (listener) => internet.onOnline(listener),
      async hasInternetAccess(urls, timeoutMs) {
        const started = probe;
        probe = null;
        const early = started && (await started.catch(() => null));
        if (early && early.timeoutMs === timeoutMs && sameList(early.urls, urls)) return early.reachable;
        return internet.hasInternetAccess(urls, timeoutMs);
      },
    },
  };
}
