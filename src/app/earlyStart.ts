// The start-up's first requests, sent by the start script's first lines while the rest of it is
// still loading: the ".env" read, and the internet probe that needs only the ".env". The start-up
// asks for both in its own order all the same; its first ask of each is answered from here.
import { parseEnvText } from "@/core/config/envParser";
import { INTERNET_PROBE_TIMEOUT_MS, probeUrlsOf } from "@/core/internetProbe";
import type { AssetReader } from "@/platform/assets/types";
import type { InternetAccessCheck } from "@/platform/internet/types";

const ENV_FILE = ".env";

export interface EarlyRequests {
  readonly env: Promise<string>;
  readonly probe: Promise<{ readonly urls: readonly string[]; readonly timeoutMs: number; readonly reachable: boolean }>;
}

export function startEarlyRequests(assets: AssetReader, internet: InternetAccessCheck): EarlyRequests {
  const env = assets.readText(ENV_FILE);
  const probe = env.then(async (text) => {
    const urls = probeUrlsOf(parseEnvText(text).get("INTERNET_PROBE_URLS") ?? null);
    return { urls, timeoutMs: INTERNET_PROBE_TIMEOUT_MS, reachable: await internet.hasInternetAccess(urls, INTERNET_PROBE_TIMEOUT_MS) };
  });
  // A failure reaches the start-up through its own ask, which gets the same rejection.
  probe.catch(() => undefined);
  return { env, probe };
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
  return {
    assets: {
      urlOf: (path) => assets.urlOf(path),
      readText(path) {
        if (path !== ENV_FILE || !env) return assets.readText(path);
        const answer = env;
        env = null;
        return answer;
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
