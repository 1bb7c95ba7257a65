// The tap routing that push messages, local notifications and inbox rows share: the type's row
// chooses the action, the message is marked seen where its row says, then the action runs through
// the shared openers. Marking comes first and its answer is not looked at, so a failed mark never
// holds the page back.
import { isLoggedIn } from "@/core/session/state";
import { goToLogin } from "@/core/routes";
import { seams } from "@/core/seams";
import {
  openAnnouncementDetail,
  openFortuneWheel,
  openPromotionDetail,
  openPromotionHistory,
  openRedemptionHistory,
  openRedemptionProduct,
  openReferral,
  openTransactionHistory,
} from "@/core/navigation/openers";
import { fetchPendingTransactionDetails, loadPendingTransactionDialog } from "@/features/wallet";
import { postPlayerSeen } from "../api";
import { messageType, type MessageAction } from "./messageTypes";
import type { PushMessage } from "./pushMessage";
import type { TappedMessage as InboxMessage } from "../messages/records";

export type { DispatchInfo, TappedMessage as InboxMessage } from "../messages/records";
/** Posts "Message/PlayerSeen" for the types whose row says so; the answer is not examined. */
export async function markPushSeen(recId: string, type: number): Promise<void> {
  if (!messageType(type).seen) return;
  await postPlayerSeen({ recId, messageSubcategory: type });
}

/** One pending transaction in its dialog, which a tap outside does not close; nothing when none came. */
export async function showPendingTransactionDetails(ticketNumber: string): Promise<void> {
  const response = await fetchPendingTransactionDetails({ ticketNumber });
  if (response?.errorCode !== 0 || !response.data) return;
  const { showPendingTransactionDialog } = await loadPendingTransactionDialog();
  void showPendingTransactionDialog([response.data], { dismissible: false });
}

/** Types 1 and 2 of a push: a pending one in its dialog (the login page when signed out), else the history. */
export async function openPendingTransactionOrHistory(message: PushMessage): Promise<void> {
  if (!message.isPending) return openTransactionHistory();
  if (isLoggedIn()) return showPendingTransactionDetails(message.ticketNumber);
  return goToLogin();
}

/** The action apart from what the two message kinds read differently. */
function runShared(action: MessageAction, announcement: () => Promise<void>): Promise<void> {
  switch (action.kind) {
    case "promotionHistory":
      return openPromotionHistory(action.promotion);
    case "promotionPage":
      return openPromotionDetail(action.promotion);
    case "transactionHistory":
      return openTransactionHistory();
    case "referral":
      return openReferral();
    case "redemptionHistory":
      return openRedemptionHistory();
    case "fortuneWheel":
      return openFortuneWheel();
    default:
      return announcement();
  }
}

function pushAction(message: PushMessage): () => Promise<void> {
  const action = messageType(message.subCategory).action;
  switch (action.kind) {
    case "pendingOrHistory":
      return () => openPendingTransactionOrHistory(message);
    case "redemptionProduct":
      return () => openRedemptionProduct(message.productId);
    case "launchGame":
      // A vendor code of 0 (no vendor of that name) still goes to the launch: the server refuses it.
      return () => seams.launchGame({ provider: message.vendorCode, gameName: message.gameName });
    default:
      return () => runShared(action, () => openAnnouncementDetail(message.recId, message.subCategory));
  }
}

function inboxAction(message: InboxMessage): () => Promise<void> {
  const action = messageType(message.subCategory).action;
  switch (action.kind) {
    case "pendingOrHistory":
      return () => (message.isPendingTransaction ? showPendingTransactionDetails(message.ticketNo) : openTransactionHistory());
    case "redemptionProduct": {
      const product = message.redemptionProductId;
      return () => (product ? openRedemptionProduct(product) : Promise.resolve());
    }
    case "launchGame": {
      const dispatch = message.dispatchInfo;
      return () => (dispatch ? seams.launchGame({ provider: dispatch.gameCode, gameName: dispatch.gameName }) : Promise.resolve());
    }
    default:
      return () => runShared(action, () => openAnnouncementDetail(message.announcementRecId, message.subCategory));
  }
}

/** A tapped push message: marked seen only for a signed-in player, then its action, not awaited. */
export async function routePushMessage(message: PushMessage): Promise<void> {
  const action = pushAction(message);
  if (isLoggedIn()) await markPushSeen(message.recId, message.subCategory);
  void action();
}

/** A tapped inbox row: the inbox is a member page, so it is always marked (where its type says). */
export async function runMessageAction(message: InboxMessage): Promise<void> {
  const action = inboxAction(message);
  await markPushSeen(message.announcementRecId, message.subCategory);
  await action();
}
