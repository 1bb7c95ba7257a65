// The store's row of loyalty shortcuts, and the one-time tour over its entries. The menu decides once,
// when it is first drawn, whether to show the tour; its first step's button records it as seen.
import { useEffect, useRef, useState } from "react";
import {
  openHowItWorks,
  openLoyaltyHistory,
  openLoyaltyMissions,
  openLuckyDrawResult,
  openRedemptionStore,
} from "@/core/navigation/openers";
import { canShowOverlay } from "@/core/navigation/shared";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { templateAssetRoot } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import { useSiteSettings } from "@/ui/globals";
import { showCoachMarks, type CoachMarkSpec, type CoachMarkStep } from "@/ui/kit/coachMarks";
import { TargetKey } from "@/ui/targetKey";
import { assetSrc } from "@/ui/templates";
import { tokenColour } from "@/ui/theme/cssVars";
import { TourStepCard } from "@/ui/tours/TourStepCard";
import { LoyaltyTourStepIndicator } from "../tourControls";
import css from "./store.module.css";

/** A picture of the menu's own folder, packed with the app per template. */
export const loyaltyMenuIconAsset = (file: string): string => `${templateAssetRoot()}/loyalty/${file}`;

/** The menu's five tour targets, made once with it. */
export class LoyaltyMenuState {
  readonly redemption = new TargetKey("loyalty-menu-redemption");
  readonly mission = new TargetKey("loyalty-menu-mission");
  readonly luckyDraw = new TargetKey("loyalty-menu-lucky-draw");
  readonly history = new TargetKey("loyalty-menu-history");
  readonly howItWorks = new TargetKey("loyalty-menu-how-it-works");
  /** Part of the menu's state as the others' are; nothing reads it. */
  readonly selectedPageIndex = 0;
}

const maskOf = (url: string) => ({ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` });

export interface LoyaltyMenuEntryProps {
  label: string;
  icon: string;
  target: TargetKey;
  onTap: () => void;
}

export function LoyaltyMenuEntry({ label, icon, target, onTap }: LoyaltyMenuEntryProps) {
  return (
    // The tour marks its target with the attributes of a control: the entry's button carries the key.
    <button
      ref={target.attach}
      data-target-key={target.id}
      type="button"
      className={css.menuEntry}
      onClick={onTap}
      data-testid="loyalty-menu-entry"
    >
      <span className={css.menuIcon} style={{ background: tokenColour("accent") }}>
        {/* The glyph is drawn as a mask in the colour that reads on the accent: a light accent (gold)
            would leave a white picture unreadable. */}
        <span className={css.menuGlyph} style={{ backgroundColor: tokenColour("onAccent"), ...maskOf(assetSrc(icon)) }} />
      </span>
      <span className={css.menuLabel}>{label}</span>
    </button>
  );
}

const STEPS: readonly {
  id: string;
  key: "redemption" | "mission" | "luckyDraw";
  texts: readonly [TranslationKey, TranslationKey, TranslationKey];
}[] = [
  { id: "Redemption", key: "redemption", texts: ["redemption", "redemption_menu_subtitle", "redemption_menu_content"] },
  { id: "Mission", key: "mission", texts: ["mission", "mission_menu_subtitle", "mission_menu_content"] },
  { id: "Lucky Draw", key: "luckyDraw", texts: ["lucky_draw", "lucky_draw_menu_subtitle", "lucky_draw_menu_content"] },
];

/** Redemption, mission and lucky draw, each only while its entry shows (the mission's always does). */
export function buildLoyaltyMenuTour(keys: Pick<LoyaltyMenuState, "redemption" | "mission" | "luckyDraw">): CoachMarkSpec {
  // eslint-disable-next-line local/no-global-reads-in-render -- built when the tour starts, after the draw
  const settings = siteSettingsOrNull();
  const shown = STEPS.filter(
    ({ key }) =>
      (key !== "redemption" || settings?.enableRedemptionStore === true) &&
      (key !== "luckyDraw" || settings?.enableLuckyDrawResult === true),
  );
  const steps = shown.map(({ id, key, texts: [title, subtitle, content] }, index): CoachMarkStep => ({
    id,
    target: keys[key],
    content: (tour) => (
      <TourStepCard
        title={translate(title)}
        subtitle={translate(subtitle)}
        description={translate(content)}
        controls={<LoyaltyTourStepIndicator tour={tour} index={index} count={shown.length} />}
      />
    ),
  }));
  return { shape: "roundedRect", steps };
}

export function LoyaltyMenu({ tourDone }: { tourDone: boolean }) {
  const [state] = useState(() => new LoyaltyMenuState());
  const tried = useRef(false);
  const store = useSiteSettings((settings) => settings?.enableRedemptionStore === true);
  const luckyDraw = useSiteSettings((settings) => settings?.enableLuckyDrawResult === true);
  useEffect(() => {
    if (tried.current) return;
    tried.current = true;
    if (!canShowOverlay(tourDone)) return;
    const tour = showCoachMarks(buildLoyaltyMenuTour(state));
    return () => {
      // Unmounted before the overlay came up (a development double mount): the next mount tries.
      if (tour.state === "pending") tried.current = false;
      tour.close();
    };
    // Tried once, with the flag of the first draw; newer summaries do not try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const entries: (LoyaltyMenuEntryProps | false)[] = [
    store && {
      label: translate("redemption"),
      icon: loyaltyMenuIconAsset("redemption_store.svg"),
      target: state.redemption,
      onTap: () => void openRedemptionStore(),
    },
    {
      label: translate("mission"),
      icon: loyaltyMenuIconAsset("mission.svg"),
      target: state.mission,
      onTap: () => void openLoyaltyMissions(),
    },
    luckyDraw && {
      label: translate("lucky_draw"),
      icon: loyaltyMenuIconAsset("lucky_draw_result.svg"),
      target: state.luckyDraw,
      onTap: () => void openLuckyDrawResult(),
    },
    {
      label: translate("history"),
      icon: loyaltyMenuIconAsset("history.svg"),
      target: state.history,
      onTap: () => void openLoyaltyHistory(),
    },
    {
      label: translate("how_it_works"),
      icon: loyaltyMenuIconAsset("how_it_works.svg"),
      target: state.howItWorks,
      onTap: () => void openHowItWorks(),
    },
  ];
  return (
    <nav className={css.menu} aria-label={translate("loyalty_reward")}>
      {entries.map((entry) => entry && <LoyaltyMenuEntry key={entry.target.id} {...entry} />)}
    </nav>
  );
}
