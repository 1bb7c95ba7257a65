// Taking a bonus with an amount the player chooses: the bonus's slider setting is asked for, then a
// dialog shows the bonus the chosen amount gives and hands that amount to the page's activation.
import { useState } from "react";
import { formatAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { DialogCloseButton, showDialog, showMessageSnackbar, useOverlay } from "@/ui/overlays";
import { fetchBonusSlider, type BonusSliderSetting } from "../api/promotions";
import css from "./bonusSlider.module.css";

/** What the dialog shows and sends for the chosen amount (0 while the slider has not moved). */
export function sliderView(setting: BonusSliderSetting, chosen: number) {
  const max = Math.max(1, setting.maxBalance);
  // A setting whose minimum lies above its maximum has no range: the slider stays at the maximum.
  const min = Math.min(Math.max(1, setting.minBalance), max);
  const sent = chosen !== 0 ? chosen : setting.maxBalance;
  return {
    min,
    max,
    position: chosen !== 0 ? chosen : max,
    label: formatAmount(chosen !== 0 ? chosen : min),
    bonus: formatAmount((sent * setting.promotionPercentage) / 100),
    sent,
  };
}

/** The slider's value as a whole amount, halves away from zero. */
export const wholeAmount = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export type ActivateBonus = (bonusRecId: string, amount: number) => void;

export interface ClaimBonusDialogProps {
  setting: BonusSliderSetting;
  bonusRecId: string;
  releaseType: number;
  onActivate: ActivateBonus;
}

export function ClaimBonusDialog({ setting, bonusRecId, releaseType, onActivate }: ClaimBonusDialogProps) {
  const overlay = useOverlay();
  const [chosen, setChosen] = useState(0);
  const view = sliderView(setting, chosen);
  return (
    <div className={css.dialog} data-claim-bonus>
      <div className={css.close}>
        <DialogCloseButton />
      </div>
      <div className={css.title}>{translate("bonus_given")}</div>
      <hr className={css.divider} />
      <div className={css.bonus} data-bonus-amount>
        {view.bonus}
      </div>
      <div className={css.gap}>{translate(releaseType === 2 ? "claim_bonus" : "balance_lock")}</div>
      <input
        className={css.slider}
        type="range"
        min={view.min}
        max={view.max}
        step="any"
        value={view.position}
        aria-label={translate("bonus_given")}
        aria-valuetext={view.label}
        title={view.label}
        onChange={(e) => setChosen(wholeAmount(Number(e.currentTarget.value)))}
      />
      <div className={css.ends}>
        <span>{translate("minimum")}</span>
        <span>{translate("maximum")}</span>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.cancel} onClick={() => overlay.close(undefined)}>
          {translate("cancel", [], true)}
        </button>
        <button
          type="button"
          className={css.ok}
          onClick={() => {
            onActivate(bonusRecId, view.sent);
            overlay.close(undefined);
          }}
        >
          {translate("ok", [], true)}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over the page; a reply without a setting opens an empty one. */
export function openClaimBonusDialog(
  setting: BonusSliderSetting | null,
  bonus: { bonusRecId: string; releaseType: number; onActivate: ActivateBonus },
): void {
  void showDialog(setting ? <ClaimBonusDialog setting={setting} {...bonus} /> : <div className={css.empty} />, {
    barrierDismissible: true,
  });
}

/** Asks for the bonus's slider setting; a refusal or no answer shows its message and opens nothing. */
export async function loadBonusSliderAndOpen(bonusRecId: string, open: (setting: BonusSliderSetting | null) => void): Promise<void> {
  const reply = await fetchBonusSlider({ bonusRecId });
  const code = reply?.errorCode ?? 1;
  if (code !== 0) {
    void showMessageSnackbar({ code });
    return;
  }
  open(reply?.data ?? null);
}
