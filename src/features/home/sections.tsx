// The home sections in their place. A section whose own part of the app is not here yet, or
// whose condition fails, takes no space: an empty box, never a message.
export { HomeGameMenu } from "@/features/games";
export { FavouriteGamesSection, PopularGamesSection, RecentlyPlayedSection, RecommendedMatchesSection } from "./sections/gameSections";

export { HomeAccountCard } from "./sections/accountCard";
export { AnnouncementMarquee } from "./sections/marquee";
export { BannerCarousel } from "./sections/banners";
export { PaymentMethodsSection } from "./sections/paymentMethods";
export { TelegramHomeBanner } from "./sections/telegram";
export { JackpotBanner } from "./sections/jackpot";

/** The member home's name for the loyalty programme's check-in card. */
export { HomeCheckInCard as DailyCheckInCard } from "@/features/loyalty";
