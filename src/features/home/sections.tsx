// The home sections in their place. A section whose own part of the app is not here yet, or
// whose condition fails, takes no space: an empty box, never a message.
import { EmptySection } from "./sections/emptySection";

export { HomeGameMenu } from "@/features/games";
export { FavouriteGamesSection, PopularGamesSection, RecentlyPlayedSection, RecommendedMatchesSection } from "./sections/gameSections";

export { HomeAccountCard } from "./sections/accountCard";
export { AnnouncementMarquee } from "./sections/marquee";
export { BannerCarousel } from "./sections/banners";
export { PaymentMethodsSection } from "./sections/paymentMethods";
export { TelegramHomeBanner } from "./sections/telegram";
export { JackpotBanner } from "./sections/jackpot";

/** The daily check-in card stands empty until it comes with the check-in. */
export const DailyCheckInCard = () => <EmptySection name="DailyCheckInCard" />;
