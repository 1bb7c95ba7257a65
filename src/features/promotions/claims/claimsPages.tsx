// The four claims pages, one per kind: each binds its own controller to the page, keeps the
// player's period and game choice over every reload, and turns a card's value back into the
// record of the controller's whole list that its action takes.
import { useState, type ReactNode } from "react";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import type { Controller } from "@/core/controllers/registry";
import {
  PromotionType,
  type BonusPromotion,
  type CashbackPromotion,
  type CombinePromotion,
  type CommissionPromotion,
} from "../models/claimRecords";
import { BonusClaimsList } from "./BonusClaimsList";
import {
  BonusClaimsController,
  CashbackClaimsController,
  CombinePromoClaimsController,
  CommissionClaimsController,
  type ClaimListViewState,
} from "./claimsControllers";
import {
  bonusKeys,
  cashbackKeys,
  ClaimsFilterBar,
  combinePromoKeys,
  commissionKeys,
  passesFilters,
  recordForValue,
  type ClaimKeys,
} from "./claimsList";
import { CombinePromoClaimsList } from "./CombinePromoCards";
import { ClaimsWindowNote } from "./listParts";
import { CashbackClaimsList, CommissionClaimsList } from "./ShareCards";

/**
 * The fields the page needs of any kind: the first two feed passesFilters, and cmsRecId is what a
 * list compares with the id it was opened for.
 */
type Listed = { readonly promotionType: number; readonly gameTypes: readonly number[]; readonly cmsRecId: string | null };

/** What a page reads of its kind's controller and asks of it. */
interface ClaimsPageController<T> extends Controller {
  /**
   * Decides what the page draws: a spinner, the failed view or the list.
   */
  viewState: ClaimListViewState;
  /**
   * The whole list, unfiltered. The page narrows it for drawing but searches all of it when a
   * button is tapped.
   */
  records: readonly T[];
  periodTypes: readonly number[];
  gameTypes: readonly number[];
  /**
   * Null when there is no expiry to show; the header then passes 0, and the epoch for a null
   * timestamp.
   */
  expiryInSeconds: number | null;
  timestamp: Date | null;
  load(): Promise<ClaimListViewState>;
  expirePromotion(record: T): Promise<ClaimListViewState>;
  cancelPromotion(record: T): Promise<ClaimListViewState>;
  claimPromotion(record: T): Promise<ClaimListViewState>;
  activatePromotion(record: T, joinAmount: number): Promise<ClaimListViewState>;
}

/** The taps of a kind's cards; a bonus's activation brings the amount chosen on the slider. */
export interface ClaimsPageCallbacks {
  /**
   * The value here is the one made by keys.activate; the other three taps send the one made by
   * keys.action. Mixing them up would find no record, or a different one.
   */
  onActivate: (value: string, amount?: number) => void;
  onClaim: (value: string) => void;
  onCancel: (value: string) => void;
  onExpire: (value: string) => void;
}

/**
 * Everything that differs between the four pages. The keys must be the ones the kind's cards use
 * for their button values, since the page searches with them.
 */
interface ClaimsKind<T extends Listed> {
  key: string;
  make: () => ClaimsPageController<T>;
  type: PromotionType;
  keys: ClaimKeys<T>;
  list: (props: { header: ReactNode; records: readonly T[]; callbacks: ClaimsPageCallbacks; target: string | null }) => ReactNode;
}

/**
 * Draws any kind of claims page. The controller's view state picks the view; once loaded, the
 * records pass through the filters into the kind's list, and a tap comes back as a string that is
 * turned into a record before the controller is called.
 */
function ClaimsPage<T extends Listed>({ kind, id }: { kind: ClaimsKind<T>; id: string | null }) {
  const controller = usePageController(kind.key, kind.make);
  const viewState = useController(controller, (c) => c.viewState);
  // Both filters start at 0, which passes every record. They are declared above the early returns,
  // so the hooks run in the same order at each render and the choice survives while a reload shows
  // the spinner.
  const [period, setPeriod] = useState(0);
  const [game, setGame] = useState(0);
  // "none" counts as loading, so the failed view and the list do not appear before a load has
  // begun.
  if (viewState === "loading" || viewState === "none") return <LoadingSpinner />;
  if (viewState === "failedToLoad") return <LoadFailedView onRetry={() => void controller.load()} />;
  const all = controller.records;
  // A value no record carries any more (the list changed since the card was drawn) is ignored.
  const find = (keyOf: (record: T) => string, value: string, act: (record: T) => void) => {
    // Searches the whole list rather than the filtered one. With two not-joined cashbacks cb-1 and
    // cb-2, the value cb-2 leads to the second, because each is named by its own id.
    const record = recordForValue(all, keyOf, value);
    if (record) act(record);
  };
  const callbacks: ClaimsPageCallbacks = {
    // A card without a slider sends no amount, and the controller then gets 0.
    onActivate: (value, amount = 0) => find(kind.keys.activate, value, (r) => void controller.activatePromotion(r, amount)),
    onClaim: (value) => find(kind.keys.action, value, (r) => void controller.claimPromotion(r)),
    onCancel: (value) => find(kind.keys.action, value, (r) => void controller.cancelPromotion(r)),
    onExpire: (value) => find(kind.keys.action, value, (r) => void controller.expirePromotion(r)),
  };
  // The 0 put before the controller's types is the choice that lifts a filter: period types [1, 2]
  // are offered as 0, 1, 2.
  const header = (
    <>
      <ClaimsFilterBar
        categories={[0, ...controller.periodTypes]}
        category={period}
        onCategory={setPeriod}
        types={[0, ...controller.gameTypes]}
        type={game}
        onType={setGame}
      />
      <ClaimsWindowNote
        type={kind.type}
        expiryInSeconds={controller.expiryInSeconds ?? 0}
        timestamp={controller.timestamp ?? new Date(0)}
      />
    </>
  );
  // With period 2 and game 5 chosen, a period-2 record of games [1, 5] is drawn and one of games
  // [1, 3] is not. Both filters are 0 at first, so they cannot hide the promotion the page was
  // opened for.
  return kind.list({ header, records: all.filter((r) => passesFilters(r, period, game)), callbacks, target: id });
}

/**
 * A module constant, so its key and functions stay the same objects over every render.
 */
const BONUS: ClaimsKind<BonusPromotion> = {
  key: "claims:bonus",
  make: () => new BonusClaimsController(),
  type: PromotionType.bonus,
  keys: bonusKeys,
  // Renames records to the prop this list expects and passes the header, callbacks and target on
  // unchanged.
  list: ({ records, ...rest }) => <BonusClaimsList bonuses={records} {...rest} />,
};
const CASHBACK: ClaimsKind<CashbackPromotion> = {
  key: "claims:cashback",
  // A function rather than an instance, so no controller is made when the module loads.
  make: () => new CashbackClaimsController(),
  type: PromotionType.cashback,
  keys: cashbackKeys,
  list: ({ records, ...rest }) => <CashbackClaimsList promotions={records} {...rest} />,
};
const COMMISSION: ClaimsKind<CommissionPromotion> = {
  key: "claims:commission",
  make: () => new CommissionClaimsController(),
  type: PromotionType.commission,
  keys: commissionKeys,
  list: ({ records, ...rest }) => <CommissionClaimsList promotions={records} {...rest} />,
};
const COMBINE_PROMO: ClaimsKind<CombinePromotion> = {
  key: "claims:combinePromo",
  make: () => new CombinePromoClaimsController(),
  type: PromotionType.combinePromo,
  keys: combinePromoKeys,
  list: ({ records, ...rest }) => <CombinePromoClaimsList promotions={records} {...rest} />,
};

/**
 * Without an id the target is null, and the list stays where it is.
 */
export interface ClaimsPageProps {
  /** The published promotion to bring into view. */
  id?: string | null;
}

/**
 * Each page is a component of its own, so React does not carry one kind's filter choice over to
 * another when the page changes.
 */
export const BonusClaimsPage = ({ id = null }: ClaimsPageProps) => <ClaimsPage kind={BONUS} id={id} />;
export const CashbackClaimsPage = ({ id = null }: ClaimsPageProps) => <ClaimsPage kind={CASHBACK} id={id} />;
export const CommissionClaimsPage = ({ id = null }: ClaimsPageProps) => <ClaimsPage kind={COMMISSION} id={id} />;
export const CombinePromoClaimsPage = ({ id = null }: ClaimsPageProps) => <ClaimsPage kind={COMBINE_PROMO} id={id} />;
