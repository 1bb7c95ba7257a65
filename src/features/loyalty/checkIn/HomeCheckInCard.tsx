// The home check-in card's place: nothing (and no request) where the site does not run the daily
// check-in; otherwise the card, whose code comes with its first showing.
import { lazy, Suspense } from "react";
import { useSiteSettings } from "@/ui/globals";

const HomeCheckInCardBody = lazy(() => import("./HomeCheckInCardBody"));

/** Placed by the member home among its sections. */
export function HomeCheckInCard() {
  const on = useSiteSettings((settings) => settings?.enableDailyCheckIn === true);
  return (
    <div data-section="DailyCheckInCard" data-empty={on ? undefined : "true"}>
      {on && (
        <Suspense fallback={null}>
          <HomeCheckInCardBody />
        </Suspense>
      )}
    </div>
  );
}
