// "/loyalty/benefit": the player's level card, one tile per level with the journey bar under them,
// what the selected level means for the player, and that level's privileges.
import { useState } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { formatExpCompact } from "@/core/format/number";
import { templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import { CheckIcon, DashedNoteBox, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell";
import { tokenColour } from "@/ui/theme/cssVars";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import type { LoyaltyLevelJourney, LoyaltyLevelProgress } from "../levelJourney";
import { LoyaltyBenefitPanel, LoyaltyLevelSummaryPanel, TierName } from "../LoyaltyPanels";
import { loyaltyTierBadgeUrl, loyaltyTierLabel } from "../tiers";
import { LoyaltyLevelController, levelProgressFraction, levelStanding, selectedJourney } from "./loyaltyLevel";
import css from "./level.module.css";

/**
 * currentLevel counts from 0, like the markers, and fraction is meant as a share from 0 to 1. The
 * two are separate inputs: currentLevel decides which markers are ticked, fraction how far the bar
 * is filled.
 */
export interface LevelProgressBarProps {
  count: number;
  currentLevel: number;
  fraction: number;
}

/**
 * Draws the filled bar and, under it, one marker for each level from 0 to count - 1. With count 5
 * and currentLevel 2, markers 0, 1 and 2 are ticked and 3 and 4 are not.
 */
export function LevelProgressBar({ count, currentLevel, fraction }: LevelProgressBarProps) {
  // Keeps the fill inside its track: 1.2 becomes 1 and -0.1 becomes 0. The width and the value
  // announced to screen readers both come from this share, so 0.456 gives a width of 45.6% and an
  // announced 46.
  const share = Math.min(1, Math.max(0, fraction));
  return (
    <div className={css.journey}>
      <div
        className={css.journeyBar}
        role="progressbar"
        aria-label={translate("loyalty_level")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        style={{ background: tokenColour("levelJourneyGround") }}
      >
        <div
          className={css.journeyFill}
          style={{
            width: `${share * 100}%`,
            backgroundImage: `linear-gradient(to right, ${tokenColour("levelJourneyStart")}, ${tokenColour("levelJourneyEnd")})`,
          }}
        />
      </div>
      <div className={css.markers}>
        {Array.from({ length: count }, (_, level) => {
          const reached = levelStanding(level, currentLevel) !== "ahead";
          return (
            <span
              key={level}
              className={css.marker}
              data-reached={reached}
              style={{ background: tokenColour(reached ? "levelMarkerReached" : "levelMarkerAhead") }}
            >
              {reached && <CheckIcon size={10} colour={tokenColour("onFill")} />}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The picture for tier -1 serves as a mask over a coloured box, so the mark takes its shape from
 * the picture and its colour from the theme. The tests find it by data-lock.
 */
const PadlockMark = () => (
  <span
    className={css.lock}
    data-lock=""
    style={{ backgroundColor: tokenColour("loyaltyLock"), maskImage: `url("${loyaltyTierBadgeUrl(-1)}")` }}
  />
);

/**
 * One level's button. Being locked and being selected are independent: a locked tile gets the
 * padlock but can still be tapped, which is how a player reads what a higher level takes. The
 * aria-label replaces the button's content as its accessible name, so the EXP figure is not part
 * of that name.
 */
function LevelTile({ journey, selected, onTap }: { journey: LoyaltyLevelJourney; selected: boolean; onTap: () => void }) {
  const level = journey.loyaltyLevel;
  // Upper case is applied to the visible name alone; the accessible name keeps the label's own
  // spelling, whatever the template.
  const upperCase = templateTrait("upperCaseLabels");
  const label = loyaltyTierLabel(level);
  // Used for the name and the EXP of an unselected tile; a selected one leaves its EXP to the
  // stylesheet's colour.
  const dim = tokenColour("levelTileDim");
  return (
    <button type="button" className={css.tile} aria-pressed={selected} aria-label={label} onClick={onTap}>
      <span
        className={selected ? `${css.tileBox} ${css.tileBoxSelected}` : css.tileBox}
        style={{ background: tokenColour(selected ? "levelTileSelected" : "levelTileIdle") }}
      >
        <img
          src={loyaltyTierBadgeUrl(level)}
          alt=""
          width={45}
          height={45}
          className={css.tileBadge}
          style={{ opacity: selected ? 1 : 0.5 }}
        />
        {journey.levelLocked && <PadlockMark />}
      </span>
      {selected ? (
        <TierName level={level} size={12} upperCase={upperCase} />
      ) : (
        <span className={css.tileName} style={{ color: dim }}>
          {upperCase ? label.toUpperCase() : label}
        </span>
      )}
      <span className={css.tileExp} style={selected ? undefined : { color: dim }}>
        {formatExpCompact(journey.expToNextLevel)} EXP
      </span>
    </button>
  );
}

/**
 * The strip keeps no state. currentLevel is the level the player holds and drives the markers,
 * while selectedLevel is the tile being looked at; a tap goes out through onSelect, and the owner
 * must pass the new selectedLevel back.
 */
export interface LevelJourneyStripProps {
  journeys: readonly LoyaltyLevelJourney[];
  selectedLevel: number;
  currentLevel: number;
  onSelect: (level: number) => void;
}

/** One tile per journey; a tap selects the tile's position in the list, which is its level. */
export function LevelJourneyStrip({ journeys, selectedLevel, currentLevel, onSelect }: LevelJourneyStripProps) {
  // A tile is lit by its loyaltyLevel but a tap reports its position, so the journeys must be
  // ordered by level, start at 0 and have no gaps. In a list starting at level 1, a tap on the
  // first tile would report 0 and light no tile.
  return (
    <div className={css.strip}>
      <div className={css.stripScroll}>
        <div className={css.stripRow}>
          {journeys.map((journey, position) => (
            <LevelTile
              key={position}
              journey={journey}
              selected={journey.loyaltyLevel === selectedLevel}
              onTap={() => onSelect(position)}
            />
          ))}
        </div>
      </div>
      <LevelProgressBar count={journeys.length} currentLevel={currentLevel} fraction={levelProgressFraction(journeys)} />
    </div>
  );
}

/** The selected level against the player's: reached now, passed, or still to reach. */
export function LevelInfoBox({ currentLevel, journey }: { currentLevel: number; journey: LoyaltyLevelJourney }) {
  const level = journey.loyaltyLevel;
  // For a player at level 2, level 1 is "passed", 2 is "current" and 3 is "ahead". One of the
  // three blocks below is drawn accordingly, and the tests read the value from data-standing.
  const standing = levelStanding(level, currentLevel);
  return (
    <div className={css.info} data-standing={standing}>
      <DashedNoteBox radius={4} innerPadding={6} frame={tokenColour("levelInfoFrame")} fill={tokenColour("levelInfoFill")}>
        {standing === "current" && (
          <>
            <p className={css.infoLine}>{`${translate("congratulations")}!`}</p>
            <p className={css.infoLine}>{translate("current_level_info", [loyaltyTierLabel(level)])}</p>
          </>
        )}
        {standing === "passed" && <p className={`${css.infoLine} ${css.centred}`}>{translate("previous_level_info")}</p>}
        {standing === "ahead" && (
          <>
            <p className={`${css.infoLine} ${css.centred}`}>{translate("locked_level")}</p>
            <p className={`${css.infoLine} ${css.centred}`}>{translate("next_level_info", [loyaltyTierLabel(level)])}</p>
          </>
        )}
      </DashedNoteBox>
    </div>
  );
}

export function LoyaltyLevelBody({ progress }: { progress: LoyaltyLevelProgress }) {
  // The player's level is just the starting selection. New progress handed to a mounted body
  // leaves the selection where it is; it starts over when the page has replaced the body with the
  // spinner or the failed view in between.
  const [selectedLevel, setSelectedLevel] = useState(progress.currentLoyaltyLevel);
  // Looked up anew at each draw, so the info box and the privileges follow the selection together.
  // A player at level 2 with journeys for 0 and 1 alone gets none at first, and a tap on either
  // tile brings both panels in.
  const journey = selectedJourney(progress.journeys, selectedLevel);
  return (
    <div className={css.body}>
      <div className={css.summary}>
        <LoyaltyLevelSummaryPanel
          totalTurnover={progress.totalTurnover}
          remainingLevelStayingExp={progress.remainingLevelStayingExp}
          currentLevelExpiryDate={progress.currentLevelExpiryDate}
          showBenefitNote={progress.showBenefitNote}
        />
      </div>
      <LevelJourneyStrip
        journeys={progress.journeys}
        selectedLevel={selectedLevel}
        currentLevel={progress.currentLoyaltyLevel}
        onSelect={setSelectedLevel}
      />
      {/* Without a journey of the selected level there is nothing to explain. */}
      {journey && (
        <div className={css.selected}>
          <LevelInfoBox currentLevel={progress.currentLoyaltyLevel} journey={journey} />
          <LoyaltyBenefitPanel journey={journey} />
        </div>
      )}
    </div>
  );
}

export default function LoyaltyLevelPage() {
  // Made with the page's route entry and removed with it.
  const controller = usePageController("loyaltyLevel", () => new LoyaltyLevelController());
  const { state, progress } = useController(controller);
  // A failure is tested first and offers another load. The spinner is the fallback for whatever
  // remains, which includes a loaded state without progress, so the body below can rely on
  // progress being there.
  const body =
    state === LoadState.failedToLoad ? (
      <LoadFailedView onRetry={() => void controller.load()} />
    ) : state === LoadState.loadedSuccessfully && progress ? (
      <PageBodyContainer sidePadding>
        <LoyaltyLevelBody progress={progress} />
      </PageBodyContainer>
    ) : (
      <LoadingSpinner />
    );
  // The frame is the same for all three bodies, so the app bar and title stay in place while the
  // content loads, fails or is retried.
  return (
    <TemplatePage showAppBar titleText={translate("loyalty_level")}>
      {body}
    </TemplatePage>
  );
}
// The route table names it after its path.
export { LoyaltyLevelPage, LoyaltyLevelPage as LoyaltyBenefitPage };
