// The frame of every claims list (its header panel, then one card per record, brought to the
// promotion the page was opened for), and the bonus list in it.
import type { ReactNode } from "react";
import { EmptyResultView, TemplateCard } from "@/ui/kit";
import { tokenColour } from "@/ui/theme/cssVars";
import type { BonusPromotion } from "../models/claimRecords";
import { BonusCard, type BonusCallbacks } from "./BonusCard";
import { PaddedIndexedList } from "../shared/PaddedIndexedList";
import { useScrollToPromotion } from "./claimsList";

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
            <TemplateCard padding="5px 10px" innerPadding={10} backgroundColour={colourHeader ? tokenColour("claimsPanel") : undefined}>
              {header}
            </TemplateCard>
            {records.length === 0 ? (
              <TemplateCard padding="5px 10px" innerPadding={10}>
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
