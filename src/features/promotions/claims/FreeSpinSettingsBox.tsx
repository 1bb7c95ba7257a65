// A free-spin bonus's settings: what the player joined with, what the spins won, and the net
// turnover that releases the two together.
import Big from "big.js";
import { formatAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import { DashedLine } from "@/ui/kit/painters";
import { tokenColour } from "@/ui/theme/cssVars";
import type { BonusSettingInfo } from "../models/claimRecords";
import { DetailRow } from "./DetailRow";
import css from "./claims.module.css";

/** The claims' own dashed divider: dashes 3 long with gaps of 2, and 5 below it. */
export function DashedDivider() {
  return (
    <div className={css.dashedDivider}>
      <DashedLine colour={tokenColour("promotionDivider")} dash={3} gap={2} />
    </div>
  );
}

type FreeSpinSettings = Pick<BonusSettingInfo, "releaseType" | "joinAmount" | "multiplier" | "freeSpinInfo">;

// Release types 1 and 2 are plain bonuses: they have no free-spin settings to show.
const WITHOUT_FREE_SPINS: ReadonlySet<number> = new Set([1, 2]);

export function FreeSpinSettingsBox({ settings }: { settings: FreeSpinSettings }) {
  if (WITHOUT_FREE_SPINS.has(settings.releaseType)) return null;
  const winning = settings.freeSpinInfo?.winningAmount ?? null;
  // Exact sums: the amounts are shown to the cent.
  const total = new Big(settings.joinAmount).plus(winning ?? 0);
  return (
    <div className={css.freeSpinBox} data-free-spin-settings>
      <DetailRow label={translate("free_spin_join_amount")} value={formatAmount(settings.joinAmount)} />
      <DetailRow label={translate("free_spin_winning_amount")} value={formatAmount(winning)} />
      <DashedDivider />
      <DetailRow label={translate("free_spin_total")} value={formatAmount(total)} />
      <DetailRow label={translate("free_spin_multiplier")} value={`${settings.multiplier}x`} />
      <DashedDivider />
      <DetailRow label={translate("free_spin_net_turnover_required")} value={formatAmount(total.times(settings.multiplier))} weight={700} />
      <DashedDivider />
      <p className={css.freeSpinRemark}>*{translate("free_spin_setting_remark")}</p>
    </div>
  );
}
