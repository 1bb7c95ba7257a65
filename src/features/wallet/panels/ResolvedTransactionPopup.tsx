// The transactions the back office has just settled, shown after a summary update: one card, or
// a looping carousel of cards with chevrons and dots.
import { useCallback, useEffect, useState } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { translate } from "@/core/translation";
import { TransferType } from "../rules/transactionLabels";
import type { ResolvedTransaction } from "@/models/playerSummary";
import { toTransactionDetailView } from "../models/transactionDetail";
import { AppDialog } from "@/ui/overlays";
import { PageIndicatorDot } from "@/ui/variants/TemplateVariants";
import { DepositDetailBody, WithdrawalDetailBody } from "../transactions";
import css from "./dialogs.module.css";

/** Embla's own scroll speed for a 300 ms page turn. */
const PAGE_TURN_DURATION = 25;

export function ResolvedTransactionCard({ transaction }: { transaction: ResolvedTransaction }) {
  const view = toTransactionDetailView(transaction);
  return (
    <div className={css.resolvedCard} data-part="resolved-card" data-ticket={transaction.ticketNumber}>
      {transaction.transferType === TransferType.deposit ? <DepositDetailBody view={view} /> : <WithdrawalDetailBody view={view} />}
    </div>
  );
}

export function RoundIconButton({
  onTap,
  icon,
  label,
  className,
}: {
  onTap: () => void;
  icon: React.ReactNode;
  label: string;
  className?: string;
}) {
  return (
    <button type="button" className={`${css.roundButton} ${className ?? ""}`} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}

function Chevron({ left }: { left: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path
        d={left ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7"}
        fill="none"
        stroke="currentColor"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Several cards: the page index starts at 0 with a carousel made for this popup and released with it. */
function ResolvedCarousel({ transactions }: { transactions: readonly ResolvedTransaction[] }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: "center", duration: PAGE_TURN_DURATION, startIndex: 0 });
  const [index, setIndex] = useState(0);
  const count = transactions.length;
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => void carousel.off("select", onSelect);
  }, [carousel]);
  // The index is ours, so it loops even where the carousel cannot measure its pages.
  const turn = useCallback(
    (step: 1 | -1) => {
      setIndex((current) => {
        const next = (current + step + count) % count;
        carousel?.scrollTo(next);
        return next;
      });
    },
    [carousel, count],
  );
  return (
    <div className={css.popupBody} data-part="resolved-carousel" data-page-index={index}>
      <div className={css.viewport} ref={viewport}>
        <div className={css.track}>
          {transactions.map((t, i) => (
            <div className={css.slide} key={t.ticketNumber} inert={i !== index ? true : undefined} aria-hidden={i !== index || undefined}>
              <ResolvedTransactionCard transaction={t} />
            </div>
          ))}
        </div>
      </div>
      <RoundIconButton className={css.previous} label={translate("previous")} icon={<Chevron left />} onTap={() => turn(-1)} />
      <RoundIconButton className={css.next} label={translate("next")} icon={<Chevron left={false} />} onTap={() => turn(1)} />
      <div className={css.dots} aria-hidden>
        {transactions.map((t, i) => (
          <PageIndicatorDot key={t.ticketNumber} active={i === index} margin={0} />
        ))}
      </div>
    </div>
  );
}

/** Shown for a non-empty list; it tells the back end nothing: the next update decides whether it shows again. */
export function ResolvedTransactionPopup({ transactions }: { transactions: readonly ResolvedTransaction[] }) {
  return (
    <AppDialog
      content={
        <div data-part="resolved-popup">
          <div className={css.popupHeader} data-dialog-title>
            {translate("resolved_transaction_popup_title", [String(transactions.length)])}
          </div>
          {transactions.length === 1 ? (
            <ResolvedTransactionCard transaction={transactions[0]!} />
          ) : (
            <ResolvedCarousel transactions={transactions} />
          )}
        </div>
      }
    />
  );
}
