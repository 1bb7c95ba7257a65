// The missions tab: one card per mission with its progress and either its reward and button or,
// once claimed, the checklist.
import { translate } from "@/core/translation";
import { formatPoints, formatWholeNumber } from "@/core/format/number";
import { templateTrait } from "@/core/template";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import type { LoyaltyMission } from "../records";
import { useOwnController } from "../useOwnController";
import { MissionListController, MissionListViewState, missionIconUrl, missionProgressShare, startMission } from "./missions";
import css from "./missions.module.css";

/**
 * The callbacks take no argument; MissionList ties each one to its mission.
 */
export interface MissionCardProps {
  mission: LoyaltyMission;
  onClaim: () => void;
  onStart: () => void;
}

/**
 * Draws one mission purely from its props. isClaimed is tested before isClaimable, so a mission
 * with both set shows the checklist and offers no button. An unclaimed one shows its reward with a
 * claim button if claimable, otherwise a start button.
 */
export function MissionCard({ mission, onClaim, onStart }: MissionCardProps) {
  // Held between 0 and 1, so neither the fill nor the meter's value leaves 0 to 100. The text uses
  // the raw numbers: progress 1250000 of 1000000 fills the bar exactly, yet both figures are still
  // written out.
  const share = missionProgressShare(mission.progress, mission.target);
  // Capitals depend on the template, and apply to the two button labels only.
  const label = (text: string) => (templateTrait("upperCaseButtons") ? text.toUpperCase() : text);
  return (
    <article className={css.card} data-testid="mission-card" data-claimed={mission.isClaimed}>
      <div className={css.icon}>
        <img src={missionIconUrl(mission.oneTimeMission, false)} width={70} height={70} alt="" />
      </div>
      <div className={css.middle}>
        <h3 className={css.name}>{mission.name}</h3>
        <div
          className={css.bar}
          role="meter"
          aria-label={mission.name}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <div className={css.barFill} style={{ width: `${share * 100}%` }} />
          <span className={css.barText}>
            {formatWholeNumber(mission.progress)} / {formatWholeNumber(mission.target)}
          </span>
        </div>
      </div>
      <div className={css.panel}>
        {mission.isClaimed ? (
          <img
            src={missionIconUrl(mission.oneTimeMission, true)}
            width={48}
            height={48}
            alt={translate("reward_claimed")}
            data-testid="mission-checklist"
          />
        ) : (
          <>
            <div className={css.reward}>
              <span className={css.amount}>{formatPoints(mission.amount)}</span>
              <span className={css.expBadge}>EXP</span>
            </div>
            {mission.isClaimable ? (
              <button type="button" className={css.claim} onClick={onClaim}>
                {label(translate("claim"))}
              </button>
            ) : (
              <button type="button" className={css.start} onClick={onStart}>
                {label(translate("start"))}
              </button>
            )}
          </>
        )}
      </div>
    </article>
  );
}

/**
 * Claiming is handed up, because the controller must send it and reload the list. Starting only
 * navigates, so the card calls startMission directly. Cards are keyed by mission id, which lets a
 * card keep its identity when the order changes.
 */
export function MissionList({ missions, onClaim }: { missions: readonly LoyaltyMission[]; onClaim: (mission: LoyaltyMission) => void }) {
  return (
    <div className={css.list} data-testid="mission-list">
      {missions.map((mission) => (
        <MissionCard key={mission.id} mission={mission} onClaim={() => onClaim(mission)} onStart={() => void startMission(mission)} />
      ))}
    </div>
  );
}

/** The missions tab body, on a controller of its own while it is on screen. */
export function MissionListTab() {
  // Built without dependencies, so it uses the real requests and snackbar.
  const controller = useOwnController(() => new MissionListController());
  const { viewState, missions } = controller;
  let body;
  // The none state also shows the spinner, which covers a render before the first load begins. A
  // claim sets loading too, so the list gives way to the spinner until the claim has ended.
  // failedToClaimMission has no branch of its own: it falls through to the list, which a refused
  // claim leaves unchanged.
  if (viewState === MissionListViewState.loading || viewState === MissionListViewState.none) body = <LoadingSpinner />;
  else if (viewState === MissionListViewState.failedToLoad) body = <LoadFailedView onRetry={() => void controller.load()} />;
  else body = <MissionList missions={missions} onClaim={(mission) => void controller.claimMission(mission)} />;
  return (
    <div className={css.tab} data-view-state={viewState}>
      {body}
    </div>
  );
}
