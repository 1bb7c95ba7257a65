// The home sections in their place. A section whose own part of the app is not here yet, or
// whose condition fails, takes no space: an empty box, never a message.
import type { HomeInfo } from "../../models/homeInfo";
import css from "./home.module.css";

export { HomeAccountCard } from "./sections/accountCard";
export { AnnouncementMarquee } from "./sections/marquee";
export { BannerCarousel } from "./sections/banners";
export { PaymentMethodsSection } from "./sections/paymentMethods";
export { TelegramHomeBanner } from "./sections/telegram";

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

// Sections given parts of the home information, built anew with each body. Until their own
// parts of the app arrive they stand empty in their places.
export function HomeGameMenu(_props: { hotMenu: HomeInfo["apkInfo"]["hotMenu"]; menus: HomeInfo["apkInfo"]["menus"] }) {
  return <EmptySection name="HomeGameMenu" />;
}

/** Sections that follow their own controllers and take no arguments. */
export const RecommendedMatchesSection = () => <EmptySection name="RecommendedMatchesSection" />;
export const PopularGamesSection = () => <EmptySection name="PopularGamesSection" />;
export const FavouriteGamesSection = () => <EmptySection name="FavouriteGamesSection" />;
export const RecentlyPlayedSection = () => <EmptySection name="RecentlyPlayedSection" />;
export const DailyCheckInCard = () => <EmptySection name="DailyCheckInCard" />;
export const JackpotBanner = () => <EmptySection name="JackpotBanner" />;
