// The place of a home section that takes no space: its part of the app is not here yet, or its
// condition fails. An empty box, never a message.
import css from "./sections.module.css";

/** The section names in the order the bodies place them. */
export type HomeSectionName =
  | "HomeAccountCard"
  | "BannerCarousel"
  | "AnnouncementMarquee"
  | "RecommendedMatchesSection"
  | "HomeGameMenu"
  | "PopularGamesSection"
  | "FavouriteGamesSection"
  | "RecentlyPlayedSection"
  | "DailyCheckInCard"
  | "TelegramHomeBanner"
  | "PaymentMethodsSection"
  | "JackpotBanner";

/** A box of size 0 by 0 standing where a section takes no space. */
export function EmptySection({ name }: { name: HomeSectionName }) {
  return <div className={css.empty} data-section={name} data-empty="true" />;
}
