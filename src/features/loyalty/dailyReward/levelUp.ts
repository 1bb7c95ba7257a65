// The level-up popup's one action: ask the server to rank the player up, then show the new level.
import { openLoyaltyBenefitPage } from "@/core/navigation/openers";
import type { ResponseEnvelope } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { postLevelRankUp } from "../api";

export interface RankUpSteps {
  /** The popup's busy flag: the spinner while the request runs. */
  setBusy: (busy: boolean) => void;
  /** Closes the popup (the top route). */
  close: () => void;
  postLevelRankUp?: () => Promise<ResponseEnvelope | null>;
  showSnackbar?: (options: MessageSnackbarOptions) => void;
  openBenefitPage?: () => Promise<void>;
}

/** A refusal or no reply (code 1) shows its reason and leaves the popup usable; a success closes it and opens the benefit page. */
export async function rankUpLoyaltyLevel({
  setBusy,
  close,
  postLevelRankUp: post = postLevelRankUp,
  showSnackbar = (options) => void showMessageSnackbar(options),
  openBenefitPage = openLoyaltyBenefitPage,
}: RankUpSteps): Promise<void> {
  setBusy(true);
  const response = await post().catch(() => null);
  if (response?.errorCode !== 0) {
    showSnackbar({ code: response?.errorCode ?? 1, message: response?.message });
    setBusy(false);
    return;
  }
  close();
  await openBenefitPage();
}
