// The home's progressive-jackpot banner: the logo, its title and the amount rolling to every
// value the jackpot service gives. It takes no space while the site shows a sports widget.
import { SportsWidgetController } from "@/core/controllers/sportsWidget";
import { EnvConfig } from "@/core/config/env";
import { formatAmountPattern } from "@/core/format";
import { JackpotController, jackpotLogoUrl, openJackpotGames } from "@/features/games";
import { ErrorIcon, LoadingSpinner, RollingDigitCounter, useImageLoadState } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { themeBrightness } from "@/ui/theme";
import { useController } from "@/ui/useController";
import "./jackpotFonts.css";
import css from "./jackpot.module.css";

const ROLL_MS = 500;

/** The amount as the counter shows it: whole, halves away from zero, "," between groups of three. */
export const jackpotAmountText = (amount: number): string => formatAmountPattern(amount, "en-US", 0, 0);

function JackpotLogo() {
  const { state, ref, onLoad, onError } = useImageLoadState();
  return (
    <span className={css.logo}>
      {state === "failed" ? (
        <ErrorIcon size={24} />
      ) : (
        <img
          ref={ref}
          src={jackpotLogoUrl(themeBrightness())}
          alt=""
          width={64}
          height={29}
          onLoad={onLoad}
          onError={onError}
          className={state === "loading" ? css.logoLoading : undefined}
        />
      )}
      {state === "loading" && (
        <span className={css.logoSpinner}>
          <LoadingSpinner size={20} padding={0} />
        </span>
      )}
    </span>
  );
}

// The dashed edge is drawn, not a CSS border, so its dashes are 6 long with gaps of 4.
function DashedPill() {
  return (
    <svg className={css.dashes} aria-hidden="true">
      <rect x="1" y="1" rx="25" ry="25" className={css.dashRect} strokeWidth="2" strokeDasharray="6 4" fill="none" />
    </svg>
  );
}

function JackpotBannerBody() {
  // The banner's amount comes from the registered controller; a new one is made (and polls)
  // only when none is registered, and it goes with this page's entry.
  const jackpot = useController(usePageController("jackpot", () => new JackpotController()));
  return (
    <button type="button" className={css.banner} onClick={() => void openJackpotGames()} data-section="JackpotBanner">
      <JackpotLogo />
      <span className={css.title}>
        <span className={css.titleJackpot}>JACKPOT</span>
        <span className={css.titlePlay}> PLAY</span>
      </span>
      <span className={css.frame}>
        <span className={css.pill}>
          <span className={css.amountRow} data-jackpot-amount>
            <DashedPill />
            <span className={css.currency} data-part="jackpot-currency">
              {EnvConfig.CURRENCY}
            </span>
            <RollingDigitCounter text={jackpotAmountText(jackpot.amount)} durationMs={ROLL_MS} className={css.digits} />
          </span>
        </span>
      </span>
    </button>
  );
}

/** The guest home's jackpot banner; an empty box while a sports widget is chosen. */
export function JackpotBanner() {
  const sports = useController(SportsWidgetController);
  if ((sports?.chosenVendor ?? 0) !== 0) return <div className={css.empty} data-section="JackpotBanner" data-empty="true" />;
  return <JackpotBannerBody />;
}
