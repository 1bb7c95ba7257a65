// The page of "/": the guest or the member body of the current template. It loads nothing
// itself; the sections follow the process-wide controllers that start-up and the jobs keep filled.
import { startTransition, useEffect, useState, type ReactNode } from "react";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { LoadState } from "@/core/controllers/loadState";
import { goHome } from "@/core/home/goHome";
import type { HomeInfo } from "@/models/homeInfo";
import type { TemplateName, Variants } from "@/core/template";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { PageScaffold } from "@/ui/shell";
import { byTemplate, TemplateSwitch } from "@/ui/templates";
import { PageScrollBody } from "@/ui/variants/TemplateVariants";
import { SiteLogo } from "@/ui/shell/menu/SideMenu";
import {
  AnnouncementMarquee,
  BannerCarousel,
  DailyCheckInCard,
  FavouriteGamesSection,
  HomeAccountCard,
  HomeGameMenu,
  JackpotBanner,
  PaymentMethodsSection,
  PopularGamesSection,
  RecentlyPlayedSection,
  RecommendedMatchesSection,
  TelegramHomeBanner,
} from "./sections";
import { useController } from "@/ui/useController";
import css from "./home.module.css";
import { translate } from "@/core/translation";
import { useSession } from "@/ui/globals";
import { handleLaunchNotification } from "@/features/inbox";
import { useSearchPreparedWhenIdle } from "@/features/games";

type Sections = (info: HomeInfo) => ReactNode[];

const banners = (info: HomeInfo) => <BannerCarousel key="banners" bannerGroups={info.bannerGroups} />;
const marquee = (info: HomeInfo) => <AnnouncementMarquee key="marquee" announcements={info.announcements} />;

/** Tarvo puts the marquee above the banners; brel and sivon the banners first. */
const firstTwo = (template: TemplateName, info: HomeInfo) =>
  byTemplate({ tarvo: [marquee(info), banners(info)], brel: [banners(info), marquee(info)] }, template);

const memberSections =
  (template: TemplateName): Sections =>
  (info) => [
    <HomeAccountCard key="account" />,
    ...firstTwo(template, info),
    <RecommendedMatchesSection key="matches" />,
    <HomeGameMenu key="menu" hotMenu={info.apkInfo.hotMenu} menus={info.apkInfo.menus} />,
    <PopularGamesSection key="popular" />,
    <FavouriteGamesSection key="favourites" />,
    <RecentlyPlayedSection key="recent" />,
    <DailyCheckInCard key="checkIn" />,
    <TelegramHomeBanner key="telegram" />,
    <PaymentMethodsSection key="payments" banks={info.apkInfo.banks} />,
  ];

const guestSections =
  (template: TemplateName): Sections =>
  (info) => [
    ...firstTwo(template, info),
    <HomeGameMenu key="menu" hotMenu={info.apkInfo.hotMenu} menus={info.apkInfo.menus} />,
    <PopularGamesSection key="popular" />,
    <JackpotBanner key="jackpot" />,
    <TelegramHomeBanner key="telegram" />,
    <PaymentMethodsSection key="payments" banks={info.apkInfo.banks} />,
  ];

/** The body's content over the home information: its load state first, then the sections. */
function HomeBodyContent({ sections }: { sections: Sections }) {
  const controller = useController(HomeInfoController);
  if (!controller || controller.state === LoadState.loading) return <LoadingSpinner />;
  if (controller.state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void controller.refresh()} />;
  const info = controller.homeInfo;
  if (!info) return <LoadingSpinner />;
  return (
    <PageScrollBody horizontalPadding={false}>
      <SectionColumn sections={sections(info)} />
    </PageScrollBody>
  );
}

// The sections that fill the first screen render with the page; the rest follow one per task,
// each in a render that yields to the browser, so showing the home is not one long task (a
// commit cannot be split, so one section's is the largest piece).
const FIRST_SECTIONS = 3;

function SectionColumn({ sections }: { sections: ReactNode[] }) {
  const [shown, setShown] = useState(FIRST_SECTIONS);
  useEffect(() => {
    if (shown < sections.length) startTransition(() => setShown((n) => n + 1));
  }, [shown, sections.length]);
  return <div className={css.sectionColumn}>{sections.slice(0, shown)}</div>;
}

function HomeLogoTitle() {
  return (
    <button type="button" className={css.logoButton} onClick={() => void goHome()} aria-label={translate("home")}>
      <SiteLogo height={35} />
    </button>
  );
}

function HomeBody({ kind, sections }: { kind: "member" | "guest"; sections: Sections }) {
  return (
    <PageScaffold
      title={<HomeLogoTitle />}
      showBack={false}
      body={
        <div className={css.body} data-home-body={kind}>
          <HomeBodyContent sections={sections} />
        </div>
      }
    />
  );
}

const memberBody = (template: TemplateName) => () => <HomeBody kind="member" sections={memberSections(template)} />;
const guestBody = (template: TemplateName) => () => <HomeBody kind="guest" sections={guestSections(template)} />;

/** One member body per template. */
export const MemberHomeBody: Variants<() => ReactNode> = {
  tarvo: memberBody("tarvo"),
  brel: memberBody("brel"),
  sivon: memberBody("sivon"),
};
/** One guest body per template. */
export const GuestHomeBody: Variants<() => ReactNode> = { tarvo: guestBody("tarvo"), brel: guestBody("brel"), sivon: guestBody("sivon") };

/** Signing in or out swaps the body at once: the page follows the session's notifications. */
export function HomePage() {
  const signedIn = useSession().loggedIn;
  useSearchPreparedWhenIdle();
  // The message whose notification launched the app opens over the home once it has painted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void handleLaunchNotification());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <>{TemplateSwitch(signedIn ? MemberHomeBody : GuestHomeBody)}</>;
}

export default HomePage;

/** The dialogs the home may open on arrival, loaded while the splash waits. */
export { prefetchHome as prefetch } from "./homePrefetch";
