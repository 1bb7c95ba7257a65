// The bonus tab: its filter bar and window note over one card per bonus, brought to the promotion
// the page was opened for; the page's state keeps the filters and turns a card's value back into
// the record its controller acts on.
import { useState, type ReactNode } from "react";
import { EmptyResultView, LoadFailedView, LoadingSpinner, TemplateCard } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import type { BonusPromotion } from "../models/claimRecords";
import { BonusCard, type BonusCallbacks } from "./BonusCard";
import { BonusClaimsController } from "./claimsControllers";
import { PaddedIndexedList } from "../shared/PaddedIndexedList";
import { bonusKeys, ClaimsFilterBar, passesFilters, recordForValue, useScrollToPromotion } from "./claimsList";
import { ClaimsWindowNote } from "./listParts";

export interface BonusClaimsListProps {
  header: ReactNode;
  bonuses: readonly BonusPromotion[];
  callbacks: BonusCallbacks;
  target?: string | null;
}

/** Item 0 is the header panel (with the empty view under it when there is nothing), item i the card of record i − 1. */
export function ClaimsListFrame<T extends { readonly cmsRecId: string | null }>({
  header,
  records,
  target,
  colourHeader,
  card,
}: {
  header: ReactNode;
  records: readonly T[];
  target?: string | null;
  /** The bonus list colours its header panel; the other lists colour their cards instead. */
  colourHeader: boolean;
  card: (record: T) => ReactNode;
}) {
  const controller = useScrollToPromotion(records, target);
  return (
    <PaddedIndexedList
      count={records.length + 1}
      controller={controller}
      item={(i) =>
        i === 0 ? (
          <>
            <TemplateCard margin="5px 10px" innerPadding={10} backgroundColour={colourHeader ? tokenColour("claimsPanel") : undefined}>
              {header}
            </TemplateCard>
            {records.length === 0 ? (
              <TemplateCard margin="5px 10px" innerPadding={10}>
                <EmptyResultView />
              </TemplateCard>
            ) : null}
          </>
        ) : (
          card(records[i - 1]!)
        )
      }
    />
  );
}

export function BonusClaimsList({ header, bonuses, callbacks, target }: BonusClaimsListProps) {
  return (
    <ClaimsListFrame
      header={header}
      records={bonuses}
      target={target}
      colourHeader
      card={(b) => <BonusCard bonus={b} callbacks={callbacks} />}
    />
  );
}

export function BonusClaimsPage({ id }: { id?: string | null }) {
  const controller = usePageController("claims:bonus", () => new BonusClaimsController());
  const viewState = useController(controller, (c) => c.viewState);
  const [period, setPeriod] = useState(0);
  const [game, setGame] = useState(0);
  if (viewState === "loading" || viewState === "none") return <LoadingSpinner />;
  if (viewState === "failedToLoad") return <LoadFailedView onRetry={() => void controller.load()} />;
  const all = controller.records;
  const find = (key: (b: BonusPromotion) => string, value: string, act: (b: BonusPromotion) => void) => {
    const record = recordForValue(all, key, value);
    if (record) act(record);
  };
  const callbacks: BonusCallbacks = {
    onActivate: (value, amount) => find(bonusKeys.activate, value, (b) => void controller.activatePromotion(b, amount)),
    onClaim: (value) => find(bonusKeys.action, value, (b) => void controller.claimPromotion(b)),
    onCancel: (value) => find(bonusKeys.action, value, (b) => void controller.cancelPromotion(b)),
    onExpire: (value) => find(bonusKeys.action, value, (b) => void controller.expirePromotion(b)),
  };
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
      <ClaimsWindowNote type={1} expiryInSeconds={controller.expiryInSeconds ?? 0} timestamp={controller.timestamp ?? new Date(0)} />
    </>
  );
  return <BonusClaimsList header={header} bonuses={all.filter((b) => passesFilters(b, period, game))} callbacks={callbacks} target={id} />;
}
