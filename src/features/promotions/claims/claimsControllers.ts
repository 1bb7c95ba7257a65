// The four claims controllers: one design per kind of promotion the player takes part in. Each
// loads its list, derives the filter bar's period and game types, and runs the four actions on a
// record of its list; an action ends with its dialog and, after a success, a reload of the whole
// list. The kinds differ only in their records, their list endpoint and the values they send.
import { Controller } from "@/core/controllers/registry";
import { scheduledUpdateJob } from "@/core/jobs";
import { logError } from "@/core/log";
import { translate, translateErrorCode } from "@/core/translation";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { showMessageSnackbar } from "@/ui/overlays";
import {
  fetchBonuses,
  fetchCashbacks,
  fetchCombinePromos,
  fetchCommissions,
  postPromotionActivation,
  postPromotionCancellation,
  postPromotionClaim,
  postPromotionExpiration,
  type PromotionActionRequest,
  type PromotionActivationRequest,
  type PromotionClaimRequest,
} from "../api/promotions";
import {
  commissionPartOf,
  NotJoinedId,
  PromotionType,
  type BonusList,
  type BonusPromotion,
  type CashbackList,
  type CashbackPromotion,
  type ClaimListTimes,
  type CombinePromoList,
  type CombinePromotion,
  type CommissionList,
  type CommissionPromotion,
} from "../models/claimRecords";
import { noneIfUnreadable } from "@/core/api/call";
import { showClaimResultDialog } from "./claimDialogs";
import { oneAtATime, type RunningHolder } from "@/core/oneAtATime";

export const ClaimListViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToActivatePromotion: "failedToActivatePromotion",
  failedToCancelPromotion: "failedToCancelPromotion",
  failedToClaimPromotion: "failedToClaimPromotion",
  failedToExpirePromotion: "failedToExpirePromotion",
} as const;
export type ClaimListViewState = (typeof ClaimListViewState)[keyof typeof ClaimListViewState];

/** What a controller shows and refreshes through; tests record them. */
export interface ClaimsDeps {
  showSnackbar: (code: number) => void;
  showDialog: (title: string, message: string) => void;
  /** The player summary's quiet refresh, once after a successful claim. */
  refreshSummary: () => Promise<void>;
}

const appDeps: ClaimsDeps = {
  showSnackbar: (code) => void showMessageSnackbar({ code }),
  showDialog: (title, message) => void showClaimResultDialog(title, message),
  refreshSummary: scheduledUpdateJob,
};

/** One kind's list endpoint and the values its actions send; null refuses the action without a request. */
interface ClaimKind<T, L extends ClaimListTimes> {
  name: string;
  fetch: () => Promise<DataResponse<L> | null>;
  recordsOf: (list: L) => readonly T[];
  expireOrCancel: (record: T) => Omit<PromotionActionRequest, "promotionName"> | null;
  claim: (record: T) => Omit<PromotionClaimRequest, "promotionName"> | null;
  activate: (record: T, amount: number) => Omit<PromotionActivationRequest, "promotionName">;
  promotionName: PromotionType;
}

// No answer, and an answer that breaks the reading rules, both count as error code 1.
const NO_ANSWER = 1;

/** The distinct values in the order they first appear. */
const firstAppearances = (values: Iterable<number>): number[] => [...new Set(values)];

type ListedRecord = { readonly promotionType: number; readonly gameTypes: readonly number[] };

abstract class ClaimsController<T extends ListedRecord, L extends ClaimListTimes> extends Controller {
  viewState: ClaimListViewState = "none";
  records: readonly T[] = [];
  /** Of the last list read; none until a load succeeds. */
  expiryInSeconds: number | null = null;
  timestamp: Date | null = null;
  periodTypes: readonly number[] = [];
  gameTypes: readonly number[] = [];

  protected constructor(
    private readonly kind: ClaimKind<T, L>,
    private readonly deps: ClaimsDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** The start hook's load, the reload and the failed view's retry. */
  async load(): Promise<ClaimListViewState> {
    this.set({ viewState: "loading" });
    return this.finish(await this.fetchList());
  }

  private finish(state: ClaimListViewState): ClaimListViewState {
    this.set({ viewState: state });
    return state;
  }

  // A success without a list is a failed load as well: what the controller holds stays.
  private async fetchList(): Promise<ClaimListViewState> {
    const reply = await noneIfUnreadable(this.kind.name, this.kind.fetch);
    const code = reply?.errorCode ?? NO_ANSWER;
    if (code !== 0 || !reply?.data) {
      this.deps.showSnackbar(code === 0 ? NO_ANSWER : code);
      return "failedToLoad";
    }
    const records = this.kind.recordsOf(reply.data);
    this.records = records;
    this.expiryInSeconds = reply.data.expiryInSeconds;
    this.timestamp = reply.data.timestamp;
    this.periodTypes = firstAppearances(records.map((r) => r.promotionType));
    this.gameTypes = firstAppearances(records.flatMap((r) => r.gameTypes));
    return "loadedSuccessfully";
  }

  expirePromotion(record: T): Promise<ClaimListViewState> {
    const values = this.kind.expireOrCancel(record);
    return this.run("failedToExpirePromotion", values && (() => postPromotionExpiration(this.named(values))));
  }

  cancelPromotion(record: T): Promise<ClaimListViewState> {
    const values = this.kind.expireOrCancel(record);
    return this.run("failedToCancelPromotion", values && (() => postPromotionCancellation(this.named(values))));
  }

  claimPromotion(record: T): Promise<ClaimListViewState> {
    const values = this.kind.claim(record);
    return this.run("failedToClaimPromotion", values && (() => postPromotionClaim(this.named(values))), { refreshSummary: true });
  }

  /** Only the bonus takes the amount passed in; the other kinds send their own amount or 0. */
  activatePromotion(record: T, joinAmount: number): Promise<ClaimListViewState> {
    const values = this.kind.activate(record, joinAmount);
    return this.run("failedToActivatePromotion", () => postPromotionActivation(this.named(values)));
  }

  private named<V extends object>(values: V): V & { promotionName: number } {
    return { promotionName: this.kind.promotionName, ...values };
  }

  /** The action under way: one at a time, so taps before the list redraws send nothing more. */
  private readonly acting: RunningHolder<ClaimListViewState> = { current: null };

  private run(
    failure: ClaimListViewState,
    post: (() => Promise<ResponseEnvelope | null>) | null,
    options: { refreshSummary?: boolean } = {},
  ): Promise<ClaimListViewState> {
    if (!post) return Promise.resolve(this.viewState);
    return oneAtATime(() => this.runNow(failure, post, options), this.acting)();
  }

  private async runNow(
    failure: ClaimListViewState,
    post: () => Promise<ResponseEnvelope | null>,
    { refreshSummary = false }: { refreshSummary?: boolean },
  ): Promise<ClaimListViewState> {
    this.set({ viewState: "loading" });
    const reply = await noneIfUnreadable(failure, post);
    const code = reply?.errorCode ?? NO_ANSWER;
    if (code !== 0) {
      this.deps.showDialog(translate("failed"), translateErrorCode(code));
      return this.finish(failure);
    }
    // The dialog and the summary's refresh run alongside the reload; the view stays loading meanwhile.
    this.deps.showDialog(translate("success"), reply?.message ?? "");
    if (refreshSummary) {
      void Promise.resolve()
        .then(this.deps.refreshSummary)
        .catch((error: unknown) => logError(`summary refresh: ${String(error)}`));
    }
    return this.finish(await this.fetchList());
  }
}

// The values each kind sends: a single promotion names no combined promotion, and a cashback or
// commission the player has not joined is claimed by the promotion's own id.
const singleAction = (record: { readonly recId: string }) => ({ promotionRecId: record.recId, combinePromoId: NotJoinedId });
const joinedOr = (record: { readonly recId: string }, ownId: string) => (record.recId === NotJoinedId ? ownId : record.recId);

// Cashback and commission send alike; they only name their own id and amount differently.
const shareActions = <P extends { readonly recId: string; readonly autoJoin: boolean }>(
  ownId: (p: P) => string,
  amount: (p: P) => number,
) => ({
  expireOrCancel: singleAction,
  claim: (p: P) => ({ promotionRecId: joinedOr(p, ownId(p)), autoJoin: p.autoJoin }),
  activate: (p: P) => ({ promotionRecId: ownId(p), joinAmount: amount(p) }),
});

export class BonusClaimsController extends ClaimsController<BonusPromotion, BonusList> {
  constructor(deps: ClaimsDeps = appDeps) {
    super(
      {
        name: "fetchBonuses",
        promotionName: PromotionType.bonus,
        fetch: fetchBonuses,
        recordsOf: (list: BonusList) => list.bonuses,
        expireOrCancel: singleAction,
        claim: (b) => ({ promotionRecId: b.recId, autoJoin: false }),
        activate: (b, amount) => ({ promotionRecId: b.bonusRecId, joinAmount: amount }),
      },
      deps,
    );
  }
}

export class CashbackClaimsController extends ClaimsController<CashbackPromotion, CashbackList> {
  constructor(deps: ClaimsDeps = appDeps) {
    super(
      {
        name: "fetchCashbacks",
        promotionName: PromotionType.cashback,
        fetch: fetchCashbacks,
        recordsOf: (list: CashbackList) => list.cashbacks,
        ...shareActions(
          (c: CashbackPromotion) => c.cashbackRecId,
          (c) => c.cashbackAmount,
        ),
      },
      deps,
    );
  }
}

export class CommissionClaimsController extends ClaimsController<CommissionPromotion, CommissionList> {
  constructor(deps: ClaimsDeps = appDeps) {
    super(
      {
        name: "fetchCommissions",
        promotionName: PromotionType.commission,
        fetch: fetchCommissions,
        recordsOf: (list: CommissionList) => list.commissions,
        ...shareActions(
          (c: CommissionPromotion) => c.commissionRecId,
          (c) => c.commissionAmount,
        ),
      },
      deps,
    );
  }
}

// Expire, cancel and claim name the commission part's participation; without one there is
// nothing the server could act on, so the action is refused before any request.
const commissionParticipation = (promo: CombinePromotion) => {
  const part = commissionPartOf(promo);
  return part?.combinePromoRecId ? { part, recId: part.combinePromoRecId } : null;
};

export class CombinePromoClaimsController extends ClaimsController<CombinePromotion, CombinePromoList> {
  constructor(deps: ClaimsDeps = appDeps) {
    super(
      {
        name: "fetchCombinePromos",
        promotionName: PromotionType.combinePromo,
        fetch: fetchCombinePromos,
        recordsOf: (list: CombinePromoList) => list.combinePromos,
        expireOrCancel: (p) => {
          const held = commissionParticipation(p);
          return held && { promotionRecId: held.recId, combinePromoId: p.combinePromoId };
        },
        claim: (p) => {
          const held = commissionParticipation(p);
          return held && { promotionRecId: held.recId, autoJoin: held.part.autoJoin };
        },
        activate: (p) => ({ promotionRecId: p.combinePromoId, joinAmount: 0 }),
      },
      deps,
    );
  }
}
