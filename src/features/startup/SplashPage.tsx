// The first page: the template's splash video with the site logo fading in over it, while the
// splash controller decides where the player goes.
import { Suspense, lazy, useEffect, useRef, useState, type ReactNode } from "react";
import { useController } from "@/ui/useController";
import { EnvConfig } from "@/core/config/env";
import { LoadState } from "@/core/controllers/loadState";
import { currentTemplate } from "@/core/template";
import { splashPosterAssetOf } from "@/core/templateNames";
import { SiteLogo } from "@/ui/kit/SiteLogo";
import { startOneShotTimer } from "@/ui/lifecycle/timers";
import { usePageController } from "@/ui/navigation/entryContext";
import { assetSrc } from "@/ui/templates";
import { dismissBootSplash } from "@/ui/perf/bootSplash";
import { afterNextPaint } from "@/ui/perf/afterNextPaint";
import { whenFirstScreenPainted } from "@/ui/perf/firstScreen";
import { prefetchPages } from "@/ui/navigation/pagePrefetch";
import { preloadAppFonts } from "@/ui/theme/fonts";
import { platform } from "@/platform/services";
import { loadOverlayLayer } from "@/ui/overlays/OverlayLayer";
import { ServerReachability, SplashController, loadSplashLaterSteps } from "./splashController";
import css from "./startup.module.css";

// The reload view is drawn only when the start fails: it loads beside the start, not in its script,
// and is there by the time a failure is known.
const loadFailedView = () => import("@/ui/kit/StatusViews");
const LoadFailedView = lazy(() => loadFailedView().then((m) => ({ default: m.LoadFailedView })));

/** "assets/videos/~" + the configured template + "/splash.webm". */
export function splashVideoAsset(): string {
  return `assets/videos/~${EnvConfig.VARIATION}/splash.webm`;
}

/** The still image shown where the video cannot play. */
export function splashPosterAsset(): string {
  return splashPosterAssetOf(currentTemplate());
}

// The waits run to their end even when another page has replaced the splash: the steps after
// them still have to start the app's services.
const screenWait = (ms: number) => new Promise<void>((resolve) => void startOneShotTimer(ms, resolve));

export function SplashVideo({ asset, poster, children }: { asset: string; poster?: string; children: ReactNode }) {
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  const source = assetSrc(asset);
  useEffect(() => {
    if (!poster) return;
    const still = new Image();
    still.onload = still.onerror = () => dismissBootSplash();
    still.src = poster;
  }, [poster]);
  const pendingRelease = useRef<() => void>(undefined);
  useEffect(() => {
    const player = video.current;
    if (!player) return;
    pendingRelease.current?.();
    // The source is given here rather than as an attribute: the release below removes it, and a
    // second set-up (React's development mode runs every effect twice) must find it again.
    player.src = source;
    // Played once; a browser that refuses to play keeps showing the poster frame.
    player.play()?.catch(() => undefined);
    // The page's still stays above until this page has a picture of its own to show.
    player.addEventListener("loadeddata", dismissBootSplash, { once: true });
    // Emptying the element is slow, and this cleanup runs in the commit that shows the next page:
    // it follows that page's paint. A set-up again before then keeps the source.
    return () => {
      pendingRelease.current = afterNextPaint(() => {
        pendingRelease.current = undefined;
        player.pause();
        player.removeAttribute("src");
        player.load();
      });
    };
  }, [source]);
  return (
    <div className={css.page}>
      <div className={css.videoFrame}>
        {failed ? (
          <img className={css.poster} src={poster} alt="" data-testid="splash-poster" />
        ) : (
          <video
            ref={video}
            className={css.video}
            poster={poster}
            muted
            playsInline
            preload="auto"
            onError={() => setFailed(true)}
            data-testid="splash-video"
          />
        )}
      </div>
      <div className={css.overlay}>{children}</div>
    </div>
  );
}

function SplashLogo() {
  return <SiteLogo height={50} className={css.logo} />;
}

let pagesAsked = false;
let prefetched = false;

/**
 * The home page loads once the start-up's requests are answered, and its pictures as soon as the
 * home information names them: the home then opens drawn at once, from the cache. Asked for
 * earlier, the home's chunks shared the link with those requests' small answers, each of which
 * waited its turn behind them. The login page follows the first screen's paint: loaded beside
 * the home, its chunks held the link's connections that the home's own pictures and icons wait for.
 */
function prefetchNextPages(): void {
  if (pagesAsked) return;
  pagesAsked = true;
  prefetchPages(["/"]);
  void whenFirstScreenPainted().then(() => prefetchPages(["/login"]));
}

/**
 * The splash's waits are spent loading the fonts, the cleaner of the home's HTML dialogs, the
 * overlays' layer, the web view and what the splash runs after them.
 */
function prefetchFirstScreen(): void {
  if (prefetched) return;
  prefetched = true;
  preloadAppFonts();
  loadSplashLaterSteps().catch(() => undefined);
  loadOverlayLayer().catch(() => undefined);
  // The home's sports tile is a web view.
  platform("webView")
    .prepare?.()
    .catch(() => undefined);
  import("@/ui/html/sanitize").then((m) => m.loadHtmlSanitizer()).catch(() => undefined);
}

export function SplashPage() {
  const splash = usePageController("splash", () => new SplashController({ wait: screenWait }));
  useController(splash);
  // The failed view shows at the earliest after the waits; its module shares the home's chunk.
  const answered = splash.state === LoadState.loadedSuccessfully;
  useEffect(() => {
    if (!answered) return;
    prefetchNextPages();
    loadFailedView().catch(() => undefined);
  }, [answered]);
  const failed = splash.state === LoadState.failedToLoad;
  const waiting = splash.state === LoadState.loadedSuccessfully && splash.reachability === ServerReachability.good;
  useEffect(() => {
    if (waiting) prefetchFirstScreen();
  }, [waiting]);
  // The logo and the reload view must not stay under the still, whatever the picture does.
  useEffect(() => {
    if (failed || splash.shown) dismissBootSplash();
  }, [failed, splash.shown]);
  if (failed) {
    return (
      <div className={css.centred}>
        <Suspense>
          <LoadFailedView onRetry={() => void splash.retry()} />
        </Suspense>
      </div>
    );
  }
  if (splash.state !== LoadState.loadedSuccessfully) return <div className={css.page} />;
  return (
    <SplashVideo asset={splashVideoAsset()} poster={assetSrc(splashPosterAsset())}>
      {splash.shown ? <SplashLogo /> : <div />}
    </SplashVideo>
  );
}

export default SplashPage;
