// The home sections in their place. A section whose own part of the app is not here yet, or
// whose condition fails, takes no space: an empty box, never a message.
import css from "./home.module.css";

export { HomeGameMenu } from "@/features/shared/games/HomeGameMenu";
export { FavouriteGamesSection, PopularGamesSection, RecentlyPlayedSection, RecommendedMatchesSection } from "./sections/gameSections";

export { HomeAccountCard } from "./sections/accountCard";
export { AnnouncementMarquee } from "./sections/marquee";
export { BannerCarousel } from "./sections/banners";
export { PaymentMethodsSection } from "./sections/paymentMethods";
export { TelegramHomeBanner } from "./sections/telegram";
export { JackpotBanner } from "./sections/jackpot";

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
  return <div className={css.emptySection} data-section={name} data-empty="true" />;
}

/** Sections that follow their own controllers and take no arguments; the check-in card's own issue fills it. */
export const DailyCheckInCard = () => <EmptySection name="DailyCheckInCard" />;
