// How a deposit bonus that pays in free spins or free rounds is named in a summary line.
import { formatCurrencyAmount } from "@/core/format/amount";
import { translate } from "@/core/translation";
import type { FreeSpinReward } from "@/models/playerSummary";

export function depositBonusText(reward: FreeSpinReward): string {
  if (reward.freeSpinType === 1) return `${translate("free_spin")} ${translate("times", [String(reward.count)])}`;
  if (reward.freeSpinType === 2) return `${translate("free_round")} ${formatCurrencyAmount(reward.betAmount)}`;
  return "-";
}
