// The home's banner slider: one page per banner group, turning on its own and endlessly; a group
// of several banners turns vertically through them inside its page.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { webLinkOf } from "@/core/links";
import { openNamedRoute } from "@/core/navigation/openers";
import { launchGame, openWebViewPage } from "@/features/games";
import { openGameList } from "@/features/games";
import { isLoggedIn } from "@/core/session/state";
import type { SiteBanner } from "@/models/homeInfo";
import { ErrorIcon, LoadingSpinner } from "@/ui/kit";
import { BannerPageDots } from "@/ui/variants/TemplateVariants";
import { EmptySection } from "./emptySection";
import { bannerPictureUrl } from "../bannerPicture";
import css from "./sections.module.css";
import { tokenColour } from "@/ui/theme/cssVars";
import { translate } from "@/core/translation";

/** Width to height of every banner slider. */
export const BANNER_ASPECT_RATIO = 2.274247491638796;
const AUTO_TURN_MS = 4000;
const TURN_MS = 800;
const TURN_CURVE = "cubic-bezier(0.4, 0, 0.2, 1)";
const ARROW_TURN_MS = 300;
/** How far a finger has to travel for a swipe to turn the page. */
const SWIPE_PX = 40;

/** A banner's web link as the web view opens it: an "http:" page goes over https, since the native view carries a script bridge. */
export function bannerWebLink(link: string): string | null {
  if (!webLinkOf(link)) return null;
  return /^http:/i.test(link) ? `https:${link.slice("http:".length)}` : link;
}

/** What a tapped banner opens: a redemption product, a web page, a game list or a game. */
export function openBannerTarget(banner: SiteBanner): void {
  // eslint-disable-next-line local/no-global-reads-in-render -- a tap handler: read at the tap
  if (banner.redemptionProductId && isLoggedIn()) {
    void openNamedRoute("/loyalty/redemption-product", banner.redemptionProductId);
    return;
  }
  const web = bannerWebLink(banner.link);
  if (web) {
    void openWebViewPage(web);
    return;
  }
  if (!banner.dispatchInfo) {
    const vendor = banner.vendorInfo;
    if (vendor) {
      void openGameList({
        menu: vendor.category,
        provider: vendor.gameCode,
        providerName: vendor.vendorName,
        initialCategory: vendor.promotionCategory,
      });
    }
    return;
  }
  // The banner names the vendor by its code and the game by its type.
  launchGame({ provider: banner.dispatchInfo.gameCode, gameName: banner.dispatchInfo.gameType });
}

/** One banner; `label` names it for assistive technology (its place among the banners: the record keeps no title). */
export function BannerSlide({ banner, label }: { banner: SiteBanner; label: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const address = bannerPictureUrl(banner);
  return (
    <button type="button" className={css.bannerSlide} onClick={() => openBannerTarget(banner)} aria-label={label} data-banner-slide>
      <span className={css.bannerPicture}>
        {state === "failed" || address === "" ? (
          <ErrorIcon />
        ) : (
          <img src={address} alt="" draggable={false} onLoad={() => setState("shown")} onError={() => setState("failed")} />
        )}
        {/* Hidden rather than removed once the picture is in: a carousel's pictures arrive
            together, and taking every spinner out of the document at once is one long task. */}
        {address !== "" && state !== "failed" && (
          <span className={css.bannerSpinner} hidden={state !== "loading"}>
            <LoadingSpinner />
          </span>
        )}
      </span>
    </button>
  );
}

interface SliderProps {
  count: number;
  vertical: boolean;
  arrows: boolean;
  page: (index: number) => ReactNode;
  name: string;
}

/**
 * An endless slider: the pages sit between a copy of the last and a copy of the first, so turning
 * past either end slides on to the copy and then jumps, unseen, to the page it copies.
 */
function Slider({ count, vertical, arrows, page, name }: SliderProps) {
  // Position in the track: 1..count are the pages, 0 and count + 1 the copies.
  const [position, setPosition] = useState(1);
  const [turnMs, setTurnMs] = useState(0);
  const [held, setHeld] = useState(false);
  const [timerRound, setTimerRound] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  // The click that ends a swipe is not a tap on the banner.
  const swiped = useRef(false);
  const endless = count > 1;
  const index = endless ? (position - 1 + count) % count : 0;

  const turn = useCallback(
    (step: 1 | -1, ms: number) => {
      if (!endless) return;
      setTurnMs(ms);
      setPosition((p) => Math.max(0, Math.min(count + 1, p + step)));
    },
    [count, endless],
  );

  // A manual turn starts the waiting time again; a finger on the slider holds it.
  const turnByHand = (step: 1 | -1, ms: number) => {
    turn(step, ms);
    setTimerRound((r) => r + 1);
  };

  useEffect(() => {
    if (!endless || held) return;
    const timer = setInterval(() => turn(1, TURN_MS), AUTO_TURN_MS);
    return () => clearInterval(timer);
  }, [endless, held, turn, timerRound]);

  const settle = () => {
    if (position === 0 || position === count + 1) {
      setTurnMs(0);
      setPosition(position === 0 ? count : 1);
    }
  };
  // Browsers skip the end of a transition they never ran (a hidden tab); land on a real page anyway.
  useEffect(() => {
    if (position !== 0 && position !== count + 1) return;
    const timer = setTimeout(settle, turnMs + 50);
    return () => clearTimeout(timer);
  });

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
    setHeld(true);
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    setHeld(false);
    if (!from) return;
    const travel = vertical ? e.clientY - from.y : e.clientX - from.x;
    if (Math.abs(travel) < SWIPE_PX) return;
    swiped.current = true;
    turnByHand(travel < 0 ? 1 : -1, TURN_MS);
  };

  const order = endless ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0];
  const shift = endless ? position : 0;
  const track: CSSProperties = {
    flexDirection: vertical ? "column" : "row",
    transform: vertical ? `translateY(${-shift * 100}%)` : `translateX(${-shift * 100}%)`,
    transition: turnMs > 0 ? `transform ${turnMs}ms ${turnMs === TURN_MS ? TURN_CURVE : "linear"}` : "none",
  };
  return (
    <div
      className={css.slider}
      style={{ aspectRatio: String(BANNER_ASPECT_RATIO) }}
      data-slider={name}
      data-page-index={index}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
      onPointerCancel={() => {
        start.current = null;
        setHeld(false);
      }}
    >
      <div className={css.sliderTrack} style={track} onTransitionEnd={(e) => e.target === e.currentTarget && settle()}>
        {order.map((pageIndex, slot) => (
          <div className={css.sliderPage} key={slot} inert={endless && slot !== position ? true : undefined}>
            {page(pageIndex)}
          </div>
        ))}
      </div>
      {arrows && endless && (
        <>
          <button
            type="button"
            className={`${css.sliderArrow} ${vertical ? css.arrowUp : css.arrowLeft}`}
            aria-label={translate("previous")}
            data-arrow={vertical ? "up" : "previous"}
            onClick={() => turnByHand(-1, ARROW_TURN_MS)}
          >
            <Chevron direction={vertical ? "up" : "left"} />
          </button>
          <button
            type="button"
            className={`${css.sliderArrow} ${vertical ? css.arrowDown : css.arrowRight}`}
            aria-label={translate("next")}
            data-arrow={vertical ? "down" : "next"}
            onClick={() => turnByHand(1, ARROW_TURN_MS)}
          >
            <Chevron direction={vertical ? "down" : "right"} />
          </button>
        </>
      )}
      <BannerPageDots count={count} index={index} vertical={vertical} />
    </div>
  );
}

const CHEVRON_TURN = { left: 0, up: 90, right: 180, down: 270 } as const;

function Chevron({ direction }: { direction: keyof typeof CHEVRON_TURN }) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden style={{ transform: `rotate(${CHEVRON_TURN[direction]}deg)` }}>
      <path d="M15 5l-7 7 7 7" fill="none" stroke={tokenColour("onFill")} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const bannerLabel = (index: number) => translate("banner_number", [String(index + 1)]);

/** A group of several banners, turning vertically on its own timer. */
export function BannerGroupSlide({ banners, label = bannerLabel }: { banners: readonly SiteBanner[]; label?: (index: number) => string }) {
  return <Slider name="group" count={banners.length} vertical arrows page={(i) => <BannerSlide banner={banners[i]!} label={label(i)} />} />;
}

/** A plain row of banners without arrows. */
export function BannerStrip({ banners }: { banners: readonly SiteBanner[] }) {
  if (banners.length === 0) return null;
  return (
    <Slider
      name="strip"
      count={banners.length}
      vertical={false}
      arrows={false}
      page={(i) => <BannerSlide banner={banners[i]!} label={bannerLabel(i)} />}
    />
  );
}

export function BannerCarousel({ bannerGroups }: { bannerGroups: readonly (readonly SiteBanner[])[] }) {
  const groups = bannerGroups.filter((g) => g.length > 0);
  if (groups.length === 0) return <EmptySection name="BannerCarousel" />;
  // Banners are numbered across the groups, as a player counts them.
  const firsts = groups.map((_, i) => groups.slice(0, i).reduce((n, g) => n + g.length, 0));
  const page = (i: number) => {
    const group = groups[i]!;
    const label = (j: number) => bannerLabel(firsts[i]! + j);
    return group.length === 1 ? <BannerSlide banner={group[0]!} label={label(0)} /> : <BannerGroupSlide banners={group} label={label} />;
  };
  return (
    <div className={css.carousel} data-section="BannerCarousel">
      <Slider key={groups.length} name="groups" count={groups.length} vertical={false} arrows page={page} />
    </div>
  );
}
