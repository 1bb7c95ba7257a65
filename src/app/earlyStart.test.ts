/*
 * Runs the early requests against stubbed services and checks which calls go out, in what order
 * and with what answers. Most tests use two sets of services: the early one feeds
 * startEarlyRequests, and the later one stands behind the reader and check that answeringFromEarly
 * returns. The call counts on each set then show whether an ask was answered early or sent anew.
 */
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_INTERNET_PROBE_URLS, INTERNET_PROBE_TIMEOUT_MS } from "@/core/internetProbe";
import type { AssetReader } from "@/platform/assets/types";
import type { InternetAccessCheck } from "@/platform/internet/types";
import { AFTER_PROBE_MS, answeringFromEarly, startEarlyRequests } from "./earlyStart";

const PROBE = "http://127.0.0.1:8787/__demo/health";

/**
 * A text is answered for exactly ".env", and another path gets a text holding that path, so an
 * assertion can tell which file was read. An Error makes each read reject. The mocks are new on
 * each call, so the early and later sets count apart.
 */
function services(env: string | Error) {
  const assets: AssetReader = {
    urlOf: (path) => `/${path}`,
    readText: vi.fn(async (path: string) => {
      if (env instanceof Error) throw env;
      return path === ".env" ? env : `text of ${path}`;
    }),
  };
  const internet: InternetAccessCheck = { hasInternetAccess: vi.fn(async () => true), onOnline: () => () => undefined };
  return { assets, internet };
}

describe("the start-up's first requests", () => {
  it.each([
    ["the configured addresses", `INTERNET_PROBE_URLS=${PROBE}\n`, [PROBE]],
    ["the public ones without a configured list", "APP_NAME=Vyx\n", DEFAULT_INTERNET_PROBE_URLS],
  ])("probe %s as soon as the .env is read", async (_name, env, urls) => {
    const { assets, internet } = services(env);
    // The probe does not wait for AFTER_PROBE_MS, so its promise is enough here; the language
    // reads follow it.
    await startEarlyRequests(assets, internet).probe;
    expect(internet.hasInternetAccess).toHaveBeenCalledWith(urls, INTERNET_PROBE_TIMEOUT_MS);
  });

  it("answer the start-up's first .env read and its first matching probe, and send every later ask", async () => {
    const early = services(`INTERNET_PROBE_URLS=${PROBE}\n`);
    const started = startEarlyRequests(early.assets, early.internet);
    // This .env differs from the early one by its APP_NAME line, so the text read shows which set
    // answered.
    const later = services(`INTERNET_PROBE_URLS=${PROBE}\nAPP_NAME=Later\n`);
    const { assets, internet } = answeringFromEarly(started, later.assets, later.internet);

    expect(await assets.readText(".env")).toBe(`INTERNET_PROBE_URLS=${PROBE}\n`);
    expect(await internet.hasInternetAccess([PROBE], INTERNET_PROBE_TIMEOUT_MS)).toBe(true);
    // Both answers came from the early requests, so the later services have not been touched yet.
    expect([later.assets.readText, later.internet.hasInternetAccess].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);

    // Later asks, and other assets, go out as asked.
    expect(await assets.readText(".env")).toContain("APP_NAME=Later");
    // This first waits for the early language reads, which start only after AFTER_PROBE_MS; both
    // sets give the same text for the file.
    expect(await assets.readText("languages/en.json")).toBe("text of languages/en.json");
    await internet.hasInternetAccess([PROBE], INTERNET_PROBE_TIMEOUT_MS);
    // The early probe was used up by the first ask, so the same addresses and wait now reach the
    // later service, once.
    expect(later.internet.hasInternetAccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the configured languages", "AVAILABLE_LANGUAGES=en,id,en\n", ["languages/en.json", "languages/id.json"]],
    ["Indonesian and English without a configured list", "APP_NAME=Vyx\n", ["languages/id.json", "languages/en.json"]],
  ])("read the files of %s once the .env names them, and answer the start-up's first read of each", async (_name, env, files) => {
    const early = services(env);
    const started = startEarlyRequests(early.assets, early.internet);
    const later = services(env);
    const { assets } = answeringFromEarly(started, later.assets, later.internet);
    // The start-up asks with the "assets/" prefix while the early reads went out without it;
    // assetRelativePath brings both to one key, or the early answer would not be found.
    for (const file of files) expect(await assets.readText(`assets/${file}`)).toBe(`text of ${file}`);
    // The list "en,id,en" gives two reads, not three: the second "en" finds its path already in
    // the map.
    expect(vi.mocked(early.assets.readText).mock.calls.map(([path]) => path)).toEqual([".env", ...files]);
    expect(later.assets.readText).not.toHaveBeenCalled();
    // A second read of a table (a language listed twice) goes out anew.
    await assets.readText(`assets/${files[0]}`);
    expect(later.assets.readText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["other addresses", ["https://probe.test/"], INTERNET_PROBE_TIMEOUT_MS],
    ["another wait", [PROBE], 50],
  ])("send a first probe of %s anew", async (_name, urls, timeoutMs) => {
    const early = services(`INTERNET_PROBE_URLS=${PROBE}\n`);
    // The early check says false and the later one true, so a true below can only come from the
    // later service.
    vi.mocked(early.internet.hasInternetAccess).mockResolvedValue(false);
    const later = services("");
    const { internet } = answeringFromEarly(startEarlyRequests(early.assets, early.internet), later.assets, later.internet);
    expect(await internet.hasInternetAccess(urls, timeoutMs)).toBe(true);
    expect(later.internet.hasInternetAccess).toHaveBeenCalledWith(urls, timeoutMs);
  });

  it("leave a failed .env read to the start-up, which gets its error, and then probe anew", async () => {
    const missing = new Error('Unable to load asset: ".env".');
    const early = services(missing);
    const later = services("");
    const { assets, internet } = answeringFromEarly(startEarlyRequests(early.assets, early.internet), later.assets, later.internet);
    // It is the same error object, since the first .env ask returns the early promise itself.
    await expect(assets.readText(".env")).rejects.toBe(missing);
    await internet.hasInternetAccess([PROBE], INTERNET_PROBE_TIMEOUT_MS);
    // The early probe is chained on the .env read, so it rejects without a call; the wrapper takes
    // that as no early answer and asks the later service.
    expect(early.internet.hasInternetAccess).not.toHaveBeenCalled();
    expect(later.internet.hasInternetAccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the .env is read",
      `INTERNET_PROBE_URLS=${PROBE}\nAVAILABLE_LANGUAGES=en,id\n`,
      [".env", "languages/en.json", "languages/id.json"],
      1,
    ],
    ["the .env read fails", new Error('Unable to load asset: ".env".'), [".env"], 0],
  ])("say when they have gone out, the probe still unanswered, once %s", async (_name, env, reads, probes) => {
    const { assets, internet } = services(env);
    // A probe that never answers shows that "sent" does not wait for it: its promise travels
    // inside an object, which a promise chain does not unwrap.
    vi.mocked(internet.hasInternetAccess).mockReturnValue(new Promise<boolean>(() => undefined));
    await startEarlyRequests(assets, internet).sent;
    expect(vi.mocked(assets.readText).mock.calls.map(([path]) => path)).toEqual(reads);
    expect(internet.hasInternetAccess).toHaveBeenCalledTimes(probes);
  });

  it("send the probe alone, and a moment later the language files, the splash's still and the later steps' code", async () => {
    vi.useFakeTimers();
    try {
      const { assets, internet } = services(`INTERNET_PROBE_URLS=${PROBE}\nVARIATION=brel\nAVAILABLE_LANGUAGES=en\n`);
      const gone: string[] = [];
      vi.mocked(assets.readText).mockImplementation(async (path) => (gone.push(path), path === ".env" ? "" : "{}"));
      // The first read is the .env and takes this text; the reads after it fall to the
      // implementation above.
      vi.mocked(assets.readText).mockImplementationOnce(
        async (path) => (gone.push(path), `INTERNET_PROBE_URLS=${PROBE}\nVARIATION=brel\nAVAILABLE_LANGUAGES=en\n`),
      );
      vi.mocked(internet.hasInternetAccess).mockImplementation(async () => (gone.push("probe"), true));
      const started = startEarlyRequests(assets, internet, { picture: (url) => gone.push(url), laterCode: () => gone.push("code") });
      // With a wait of 10 ms this stops at 9: the .env and the probe are out, and the timer for
      // the rest has 1 ms left.
      await vi.advanceTimersByTimeAsync(AFTER_PROBE_MS - 1);
      expect(gone).toEqual([".env", "probe"]);
      await vi.advanceTimersByTimeAsync(1);
      await started.sent;
      // The language read comes before the still because its step is chained first on the same
      // wait; the code is asked for after the still, within one step.
      expect(gone).toEqual([".env", "probe", "languages/en.json", "/assets/images/~brel/splash.png", "code"]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ["a template it does not have", "VARIATION=../../admin\n"],
    ["no template", "APP_NAME=Vyx\n"],
  ])("ask for no still for %s, and still for the later steps' code", async (_name, env) => {
    const { assets, internet } = services(env);
    const picture = vi.fn();
    const laterCode = vi.fn();
    // "sent" also covers the step that asks for the still and the code, so both mocks can be
    // checked right after it. The template name guards only the still.
    await startEarlyRequests(assets, internet, { picture, laterCode }).sent;
    expect(picture).not.toHaveBeenCalled();
    expect(laterCode).toHaveBeenCalledTimes(1);
  });
});
