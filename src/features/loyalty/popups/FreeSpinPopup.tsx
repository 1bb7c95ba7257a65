// The popup of granted free spins that follows a player-summary update: what was granted, for which
// game and until when, with a way to play the game at once or, while the spins wait for it, to
// verify the WhatsApp number. It keeps nothing of its own.
import type { FreeSpinNotice } from "@/models/playerSummary";
import { formatDate } from "@/core/format/date";
import { closeOverlaysAndBack } from "@/core/navigation/shared";
import { translate } from "@/core/translation";
import { ErrorIcon, LoadingSpinner, useImageLoadState } from "@/ui/kit";
import { DialogConfirmButton, useOverlay } from "@/ui/overlays";
import { gameImageUrl, launchGame } from "@/features/games";
import { showWhatsAppVerificationNotice } from "@/features/profile";
import css from "./freeSpinPopup.module.css";

/** The line under the title: spins and their count (type 1), a bonus game (type 2), else nothing. */
export function freeSpinSubtitle(notice: Pick<FreeSpinNotice, "freeSpinType" | "count" | "providerName">): string {
  switch (notice.freeSpinType) {
    case 1:
      return translate("free_spin_subtitle_1", [String(notice.count), notice.providerName]);
    case 2:
      return translate("bonus_game_subtitle_1", [notice.providerName]);
    default:
      return "";
  }
}

function GamePicture({ src }: { src: string }) {
  const { state, ref, onLoad, onError } = useImageLoadState(src);
  if (state === "failed") return <ErrorIcon size={40} data-part="game-picture-failed" />;
  return (
    <span className={css.picture}>
      <img key={src} ref={ref} src={src} alt="" onLoad={onLoad} onError={onError} data-state={state} />
      {state === "loading" && <LoadingSpinner size={28} />}
    </span>
  );
}

export function FreeSpinPopup({ notice }: { notice: FreeSpinNotice }) {
  const overlay = useOverlay();
  // The popup goes with every other overlay, and the page under it when there is one to go back
  // to, so that the game opens over the page the player came from.
  const playNow = async () => {
    await closeOverlaysAndBack();
    launchGame({ provider: notice.provider, gameName: notice.gameCode });
  };
  const verify = () => {
    overlay.close(undefined);
    void showWhatsAppVerificationNotice(notice);
  };
  return (
    <div className={css.popup} data-testid="free-spin-popup">
      <strong className={css.title} data-dialog-title>{`${translate("congratulations", [], true)}!`}</strong>
      <span data-part="subtitle">{freeSpinSubtitle(notice)}</span>
      <span>{translate("free_spin_subtitle_2")}</span>
      <GamePicture src={gameImageUrl(notice.provider, notice.gameImage)} />
      <strong className={css.gameName}>{notice.gameName.toUpperCase()}</strong>
      <span>
        {`${translate("free_spin_subtitle_3")} `}
        <span className={css.endTime}>{formatDate(notice.endTime)}</span>
      </span>
      {notice.isWhatsAppVerificationNeeded && <span>{translate("free_spin_subtitle_4")}</span>}
      <hr className={css.divider} />
      {notice.isWhatsAppVerificationNeeded ? (
        <DialogConfirmButton label={translate("verify_whatsapp")} onPressed={verify} />
      ) : (
        <DialogConfirmButton label={translate("play_now")} onPressed={() => void playNow()} />
      )}
    </div>
  );
}
