// One entry of the free-spin history: where the spins came from, the game, how many are used, the
// validity, the status and a "play" button that opens the game while the spins still run.
import type { CSSProperties } from "react";
import type { FreeSpinHistoryItem } from "@/models/freeSpinHistory";
import { iconAssetUrl } from "@/core/cdn";
import { formatDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import { CheckIcon, CloseIcon, PrimaryButton } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import { launchGame } from "@/features/games";
import { DetailRow } from "../claims/DetailRow";
import {
  freeSpinSourceLabel,
  freeSpinStatusColour,
  freeSpinStatusIcon,
  freeSpinStatusLabel,
  type FreeSpinStatusIcon,
} from "./freeSpinLabels";
import css from "./freeSpins.module.css";

/** A translated label on the left half of the row, the value on the right half. */
export function LabelValueRow({ label, value }: { label: TranslationKey; value: string }) {
  return <DetailRow label={translate(label)} value={value} />;
}

function StatusIcon({ icon, colour }: { icon: FreeSpinStatusIcon; colour: string }) {
  switch (icon) {
    case "clock": {
      // Masked, so the picture takes the status colour whatever colours the file holds.
      const mask = `url("${iconAssetUrl("clock.svg")}") center / contain no-repeat`;
      const style: CSSProperties = { background: colour, WebkitMask: mask, mask };
      return <span className={css.clock} style={style} data-icon="clock" aria-hidden="true" />;
    }
    case "check":
      return <CheckIcon size={18} colour={colour} data-icon="check" />;
    case "cross":
      return <CloseIcon size={18} colour={colour} data-icon="cross" />;
    case "largeCross":
      return <CloseIcon size={24} data-icon="largeCross" />;
  }
}

export function FreeSpinHistoryRow({ entry }: { entry: FreeSpinHistoryItem }) {
  const colour = tokenColour(freeSpinStatusColour(entry.status));
  const play = () => launchGame({ provider: entry.provider, gameName: entry.gameCode });
  return (
    <div className={css.row} data-part="free-spin-row">
      <span className={css.source} data-part="source">
        {freeSpinSourceLabel(entry.origin)}
      </span>
      <LabelValueRow label="provider_games" value={`${entry.gameName} [${entry.providerName}]`} />
      <LabelValueRow label="total_free_spin" value={`${entry.usedFreeSpin}/${entry.totalFreeSpin}`} />
      <LabelValueRow label="active_date" value={formatDate(entry.activateDate)} />
      <LabelValueRow label="expired_date" value={formatDate(entry.expiredDate)} />
      <div className={css.statusRow}>
        <span className={css.half}>{translate("status")}</span>
        <span className={css.statusValue}>
          <StatusIcon icon={freeSpinStatusIcon(entry.status)} colour={colour} />
          <span className={css.statusText} style={{ color: colour }} data-part="status">
            {freeSpinStatusLabel(entry.status)}
          </span>
        </span>
      </div>
      <PrimaryButton label={translate("play")} onTap={entry.isFreeSpinOngoing ? play : undefined} />
    </div>
  );
}
