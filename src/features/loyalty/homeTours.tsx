// The home's two guided tours: the loyalty tour over the loyalty level card and the one-step
// "New Balance" tour over the balance box. The card decides once, with the completed actions it
// was given, which of them to show; the loyalty tour's end (finished or skipped) leads to the
// other when that one is still due.
import { EnvConfig } from "@/core/config/env";
import { currencyDisplayName } from "./tourRecord";
import { canShowOverlay } from "@/core/navigation/shared";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate } from "@/core/translation";
import { showCoachMarks, type CoachMarkSpec, type CoachMarkStep, type CoachMarkTour, type HighlightShape } from "@/ui/kit/coachMarks";
import type { TargetKey } from "@/ui/targetKey";
import { byTemplate } from "@/ui/templates";
import { TourStepCard } from "@/ui/tours/TourStepCard";
import { HomeTourStepIndicator, NewBalanceTourControls } from "./tourControls";

/** The three parts of the loyalty level card the loyalty tour points at. */
export interface LoyaltyTourKeys {
  readonly level: TargetKey;
  readonly points: TargetKey;
  readonly experience: TargetKey;
}

export function buildLoyaltyCardTour(keys: LoyaltyTourKeys, onFinish: () => void, onSkip: () => boolean): CoachMarkSpec {
  const shape = byTemplate<HighlightShape>({ tarvo: "circle", brel: "roundedRect" });
  // eslint-disable-next-line local/no-global-reads-in-render -- built when the tour starts, after the draw
  const withPoints = siteSettingsOrNull()?.enableRedemptionStore === true;
  const texts = [
    {
      id: "Loyalty Level",
      target: keys.level,
      title: translate("my_loyalty_level"),
      subtitle: translate("my_loyalty_level_subtitle"),
      description: translate("my_loyalty_level_content"),
    },
    ...(withPoints
      ? [
          {
            id: "Loyalty Point",
            target: keys.points,
            title: translate("loyalty_point"),
            subtitle: translate("loyalty_point_subtitle"),
            description: translate("loyalty_point_content"),
          },
        ]
      : []),
    {
      id: "Experience Point",
      target: keys.experience,
      title: translate("experience_point"),
      subtitle: translate("experience_point_subtitle"),
      description: translate("experience_point_content"),
    },
  ];
  const steps = texts.map(({ id, target, title, subtitle, description }, index): CoachMarkStep => ({
    id,
    target,
    content: (tour) => (
      <TourStepCard
        title={title}
        subtitle={subtitle}
        description={description}
        controls={<HomeTourStepIndicator tour={tour} index={index} count={texts.length} />}
      />
    ),
  }));
  return { shape, steps, onFinish, onSkip };
}

export function buildNewBalanceTour(balanceKey: TargetKey): CoachMarkSpec {
  const code = EnvConfig.CURRENCY;
  const description = translate("new_balance_update_content", [currencyDisplayName(code), code]);
  return {
    shape: "roundedRect",
    steps: [
      {
        id: "New Balance",
        target: balanceKey,
        content: (tour) => (
          <TourStepCard
            title={translate("new_balance_update")}
            description={description}
            controls={<NewBalanceTourControls tour={tour} />}
          />
        ),
      },
    ],
  };
}

/** The one-step balance tour over the balance box, shown after the current frame. */
export const showNewBalanceTour = (balanceKey: TargetKey): CoachMarkTour => showCoachMarks(buildNewBalanceTour(balanceKey));

export interface HomeToursArgs {
  keys: LoyaltyTourKeys;
  homeTourDone: boolean;
  newBalanceTourDone: boolean;
  balanceKey: TargetKey;
}

/** The tours one card started: whichever is up closes with the card. */
export interface HomeToursRun {
  close(): void;
  /** A tour was decided on and is not on screen yet. */
  readonly pending: boolean;
}

export function startHomeTours({ keys, homeTourDone, newBalanceTourDone, balanceKey }: HomeToursArgs): HomeToursRun {
  let current: CoachMarkTour | null = null;
  const showNewBalanceWhenDue = () => {
    if (canShowOverlay(newBalanceTourDone)) current = showNewBalanceTour(balanceKey);
  };
  if (canShowOverlay(homeTourDone)) {
    const afterLoyaltyTour = () => {
      showNewBalanceWhenDue();
      return true;
    };
    current = showCoachMarks(buildLoyaltyCardTour(keys, afterLoyaltyTour, afterLoyaltyTour));
  } else {
    showNewBalanceWhenDue();
  }
  return {
    close: () => current?.close(),
    get pending() {
      return current?.state === "pending";
    },
  };
}
