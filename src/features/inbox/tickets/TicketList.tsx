// The inbox tab: the player's tickets as cards, the unseen ones marked; a tap opens the thread.
import { CdnPaths, cdnAssetUrl } from "@/core/cdn";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { EmptyResultView, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { pushPage } from "@/ui/shell/pushPage";
import { useController } from "@/ui/useController";
import { stripMarkup, type TicketSummary } from "../ticketReply";
import { TicketListController } from "./ticketControllers";
import { TicketDetailsPage } from "./TicketDetailsPage";
import css from "../tickets.module.css";

function TicketRow({ ticket }: { ticket: TicketSummary }) {
  // React would print tags as literal text, so they are blanked first: "<p>Hello</p>" becomes
  // "Hello" with a blank on either side.
  const text = stripMarkup(ticket.message);
  // Used as a mask instead of an image: the picture gives just the shape, and the colour comes
  // from the span's own background. It is scaled to fit the 20 by 20 box without distortion.
  const icon = `url("${cdnAssetUrl(CdnPaths.notificationInbox)}") center / contain no-repeat`;
  return (
    <button
      type="button"
      className={ticket.isPlayerSeen ? css.ticketCard : `${css.ticketCard} ${css.ticketCardUnseen}`}
      data-seen={ticket.isPlayerSeen}
      onClick={() => void pushPage(<TicketDetailsPage ticketRecId={ticket.ticketRecId} />)}
    >
      <span className={css.ticketLine}>
        <span>{formatDate(ticket.createdDate)}</span>
        {!ticket.isPlayerSeen && <span className={css.newBadge}>{translate("new")}</span>}
      </span>
      <span className={css.ticketHead}>
        <span className={css.ticketIcon}>
          <span className={css.ticketIconInk} style={{ width: 20, height: 20, WebkitMask: icon, mask: icon }} aria-hidden="true" />
        </span>
        <span>
          <span className={css.ticketWord}>{translate("inbox")}</span>
          <br />
          <span className={css.ticketTitle}>{ticket.title}</span>
        </span>
      </span>
      {ticket.message !== "" && <span className={css.ticketText}>{text}</span>}
    </button>
  );
}

/**
 * Keeps the order it is given and keys the cards by ticket id, so ids must not repeat within the
 * list.
 */
export function TicketList({ tickets }: { tickets: readonly TicketSummary[] }) {
  return (
    <div className={css.tickets}>
      {tickets.map((t) => (
        <TicketRow key={t.ticketRecId} ticket={t} />
      ))}
    </div>
  );
}

export function InboxTab() {
  // The hooks come before the state checks, as the returns below would otherwise change the hook
  // order between renders.
  const c = useController(useBodyController("ticketList", () => new TicketListController()));
  // Retry loads again on the same controller, so the outcome arrives here through its state.
  if (c.state === "failedToLoad") return <LoadFailedView onRetry={() => void c.load()} />;
  // Whatever is neither failed nor loaded counts as still loading.
  if (c.state !== "loadedSuccessfully") return <LoadingSpinner />;
  // Checked after the load has succeeded; earlier, an empty list would tell the player there are
  // no tickets while they are still on their way.
  if (c.tickets.length === 0) return <EmptyResultView />;
  return <TicketList tickets={c.tickets} />;
}
