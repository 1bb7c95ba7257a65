// One ticket's thread, with the deletion behind its app bar action. Each thread has its own
// controller, registered under the ticket's id.
import { translate } from "@/core/translation";
import { DeleteIcon, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { showYesNoDialog } from "@/ui/overlays";
import { useEffect, useState } from "react";
import { putPageController } from "@/core/navigation/pageControllers";
import { useEntryScope } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { TicketMessageList } from "../TicketMessageList";
import { TicketDetailsController } from "./ticketControllers";
import { TicketReplyForm } from "./TicketForms";
import css from "../tickets.module.css";

export const confirmTicketDeletion = (controller: TicketDetailsController): Promise<unknown> =>
  showYesNoDialog({
    title: translate("remove_ticket"),
    message: translate("confirm_delete_ticket"),
    onYes: () => void controller.deleteTicket(),
  });

/**
 * The thread's controller under its ticket's tag. A reply removes it, so that the thread loads
 * afresh: the page then makes a new one once it is shown again (effects run only while shown).
 */
function useThreadController(ticketRecId: string): TicketDetailsController {
  const scope = useEntryScope();
  if (!scope) throw new Error("A ticket's thread is shown outside a route entry.");
  const [controller, setController] = useState(() =>
    scope.once("controller:ticketDetails", () => putPageController(scope, new TicketDetailsController(ticketRecId), ticketRecId)),
  );
  const c = useController(controller);
  const closed = c.closed;
  useEffect(() => {
    if (closed && !scope.isClosed) setController(putPageController(scope, new TicketDetailsController(ticketRecId), ticketRecId));
  }, [closed, scope, ticketRecId]);
  return c;
}

export function TicketDetailsPage({ ticketRecId }: { ticketRecId: string }) {
  const c = useThreadController(ticketRecId);
  if (c.state === "failedToLoad") return <LoadFailedView onRetry={() => void c.load()} />;
  if (c.state !== "loadedSuccessfully") return <LoadingSpinner />;
  return (
    <TemplatePage
      showAppBar
      titleText={translate("inbox")}
      actions={[
        <button
          key="delete"
          type="button"
          className={css.deleteAction}
          aria-label={translate("delete_ticket")}
          onClick={() => void confirmTicketDeletion(c)}
        >
          <DeleteIcon size={24} />
        </button>,
      ]}
    >
      <div className={css.thread}>
        <div className={css.threadMessages}>
          <TicketMessageList messages={c.replies} />
        </div>
        <TicketReplyForm ticketRecId={ticketRecId} />
      </div>
    </TemplatePage>
  );
}
// The navigator names the page after its type; the name survives minifying.
TicketDetailsPage.displayName = "TicketDetailsPage";
