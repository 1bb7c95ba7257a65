// One ticket's thread, with the deletion behind its app bar action. Each thread has its own
// controller, registered under the ticket's id.
import { translate } from "@/core/translation";
import { DeleteIcon, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { AppDialog, DialogButtons, showDialog, useOverlay } from "@/ui/overlays";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { TicketMessageList } from "../TicketMessageList";
import { TicketDetailsController } from "./ticketControllers";
import css from "../tickets.module.css";

function DeletionDialog({ onYes }: { onYes: () => void }) {
  const overlay = useOverlay();
  return (
    <AppDialog
      title={translate("remove_ticket")}
      message={translate("confirm_delete_ticket")}
      buttons={
        <DialogButtons
          cancelLabel={translate("no")}
          onCancel={() => overlay.close(false)}
          okLabel={translate("yes")}
          onOk={() => {
            // The confirmation goes first, so nothing needs a back step after the deletion.
            overlay.close(true);
            onYes();
          }}
        />
      }
    />
  );
}

export const confirmTicketDeletion = (controller: TicketDetailsController): Promise<unknown> =>
  showDialog(<DeletionDialog onYes={() => void controller.deleteTicket()} />, { barrierDismissible: true });

export function TicketDetailsPage({ ticketRecId }: { ticketRecId: string }) {
  const c = useController(usePageController("ticketDetails", () => new TicketDetailsController(ticketRecId), ticketRecId));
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
        <TicketMessageList messages={c.replies} />
      </div>
    </TemplatePage>
  );
}
// The navigator names the page after its type; the name survives minifying.
TicketDetailsPage.displayName = "TicketDetailsPage";
