// The sheet of deposit bonus offers: one tile per offer with what it earns, its terms and why it
// may not apply. Taking an offer asks the server first (release type 4 excepted), then marks the
// tile and closes the sheet a second later; the form learns of it at once.
import { useEffect, useRef, useState } from "react";
import { overlays } from "@/core/navigation/overlays";
import { checkDepositBonus, depositBonusEligibility } from "./preBonus";
import { promotionExpiryLabel } from "./labels";
import { translate } from "@/core/translation";
import type { DepositBonus } from "@/models/depositBonus";
import type { FreeSpinReward } from "@/models/playerSummary";
import { Icon } from "@/ui/form/icons";
import { HtmlText } from "@/ui/html/HtmlText";
import { startOneShotTimer, type ScreenTimer } from "@/ui/lifecycle/timers";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";
import { SelectableItemList } from "@/ui/selection/SelectableItemList";
import { tokenColour } from "@/ui/theme/cssVars";
import { DepositBonusSummary } from "./DepositBonusSummary";
import { PromotionNoteBox } from "./PromotionNoteBox";
import css from "./promotions.module.css";

/** How long a taken offer stays on screen, marked, before the sheet closes. */
export const PRE_BONUS_CLOSE_MS = 1000;
/** The release type whose offers count the joined amount in their turnover formula. */
const RELEASE_WITH_JOIN_AMOUNT = 3;

export function DepositBonusTerms({ content }: { content: string | null }) {
  if (!content) return null;
  return (
    <div className={css.terms}>
      <div className={css.termsTitle}>{translate("terms_and_condition")}</div>
      <HtmlText html={content} fontSize={12} fontWeight={400} />
    </div>
  );
}

/** The providers whose games count, two to a row. */
export function EligibleProvidersGrid({ codes }: { codes: readonly string[] }) {
  if (codes.length === 0) return null;
  const rows = Array.from({ length: Math.ceil(codes.length / 2) }, (_, k) => [codes[2 * k]!, codes[2 * k + 1] ?? ""]);
  return (
    <div className={css.providers}>
      <div className={css.termsTitle}>{translate("eligible_providers")}</div>
      <div className={css.providerRows}>
        {rows.map(([left, right], k) => (
          <div key={k} className={css.providerRow} data-part="provider-row">
            <span>{`• ${left}`}</span>
            <span>{right ? `• ${right}` : ""}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** How a free-spin offer's turnover is reckoned: with the joined amount (release type 3) or without. */
export function FreeSpinFormulaNote({ reward, joinAmount }: { reward: FreeSpinReward | null; joinAmount: boolean }) {
  if (!reward) return null;
  return (
    <div className={css.formula}>
      <div className={css.termsTitle}>{translate("min_net_turnover")}</div>
      <PromotionNoteBox text={translate(joinAmount ? "free_spin_formula_with_join_amount" : "free_spin_formula_without_join_amount")} />
    </div>
  );
}

/** Why the offer does not apply, in a dashed red box; nothing when it applies. */
export function IneligibilityNote({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <div className={css.ineligible} data-part="ineligibility-note">
      {message}
    </div>
  );
}

export function PreBonusTileButton({ selected, onApply, onCancel }: { selected: boolean; onApply: () => void; onCancel: () => void }) {
  return selected ? (
    <button type="button" className={`${css.tileButton} ${css.tileCancel}`} onClick={onCancel}>
      {translate("cancel_prebonus")}
    </button>
  ) : (
    <button type="button" className={`${css.tileButton} ${css.tileApply}`} onClick={onApply}>
      {translate("apply")}
    </button>
  );
}

export interface DepositBonusTileProps {
  offer: DepositBonus;
  amount: number;
  selected: boolean;
  onApply: () => void;
  onCancel: () => void;
  joinAmount: boolean;
}

export function DepositBonusTile({ offer, amount, selected, onApply, onCancel, joinAmount }: DepositBonusTileProps) {
  const [expanded, setExpanded] = useState(false);
  const reason = depositBonusEligibility(offer, amount);
  const eligible = !reason;
  const toggle = () => setExpanded((open) => !open);
  const header = (
    <div className={css.termsHeader}>
      <span className={css.expiry}>{promotionExpiryLabel(offer)}</span>
      <span className={css.termsToggle}>
        {translate("terms_and_condition")}
        <Icon name="expandMore" size={16} style={{ transform: expanded ? "rotate(180deg)" : "none", transition: "transform 200ms" }} />
      </span>
    </div>
  );
  const body = (
    <div className={css.termsBody}>
      <DepositBonusTerms content={offer.content} />
      <EligibleProvidersGrid codes={offer.gameCodes} />
      <FreeSpinFormulaNote reward={offer.freeSpinInfo} joinAmount={joinAmount} />
    </div>
  );
  return (
    <div className={css.tileSlot} data-offer={offer.recId} data-selected={selected} data-eligible={eligible}>
      <div className={css.tile} data-part="bonus-tile">
        <div className={css.tileContent}>
          <div className={css.tileHead}>
            <DepositBonusSummary offer={offer} selected={selected} amount={amount} />
            <PreBonusTileButton selected={selected} onApply={onApply} onCancel={onCancel} />
          </div>
          <SelectableItemList
            items={[{ header, content: body, onOpen: toggle, onClose: toggle, cornerRadius: 4, trailing: null }]}
            headerColour="transparent"
            contentColour="transparent"
            contentBorderColour="transparent"
          />
        </div>
      </div>
      <IneligibilityNote message={reason} />
    </div>
  );
}

/**
 * The tile's apply action: the server's check (none for release type 4), then `select`, or the
 * refusal in a snackbar; without an answer nothing happens. A sheet that has gone meanwhile
 * (`isShown` false) takes nothing and shows nothing.
 */
export async function applyDepositBonus(
  offer: DepositBonus,
  amount: number,
  select: (offer: DepositBonus) => void,
  isShown: () => boolean = () => true,
): Promise<void> {
  const outcome = await checkDepositBonus(offer, amount);
  if (!isShown()) return;
  if (outcome.kind === "refused") void showMessageSnackbar({ code: outcome.code, message: outcome.message });
  if (outcome.kind === "allowed") select(offer);
}

export interface PreBonusSheetProps {
  /** Sorted by the opener: the eligible offers first. */
  offers: readonly DepositBonus[];
  amount: number;
  chosen: DepositBonus | null;
  onApply: (offer: DepositBonus) => void;
  onCancel: () => void;
}

export function PreBonusSheet({ offers, amount, chosen, onApply, onCancel }: PreBonusSheetProps) {
  const overlay = useOverlay();
  const [sheetChosen, setSheetChosen] = useState(chosen);
  // The close timer goes with the sheet; a later taking starts it anew.
  const closeTimer = useRef<ScreenTimer | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      closeTimer.current?.cancel();
    };
  }, []);
  const close = () => {
    overlays.closeSnackbars();
    overlay.close();
  };

  const select = (offer: DepositBonus) => {
    setSheetChosen(offer);
    onApply(offer);
    closeTimer.current?.cancel();
    closeTimer.current = startOneShotTimer(PRE_BONUS_CLOSE_MS, close);
  };

  return (
    <div className={css.sheet} data-part="pre-bonus-sheet" style={{ color: tokenColour("textBody") }}>
      {offers.map((offer) => (
        <DepositBonusTile
          key={offer.recId}
          offer={offer}
          amount={amount}
          selected={offer.recId === sheetChosen?.recId}
          joinAmount={offer.releaseType === RELEASE_WITH_JOIN_AMOUNT}
          onApply={() => void applyDepositBonus(offer, amount, select, () => shown.current)}
          onCancel={() => {
            onCancel();
            close();
          }}
        />
      ))}
    </div>
  );
}
