// The player's tickets: the list (from "Message/AllMessages") and one thread with its deletion.
// A thread's controller is registered under its ticket's id, so two open threads never share one.
import { Controller } from "@/core/controllers/registry";
import { registry } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { noneIfUnreadable } from "@/core/api/call";
import { openInbox } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { showMessageSnackbar, showSuccessDialog } from "@/ui/overlays";
import { fetchAllMessages, postTicketDeletion, postTicketDetails } from "../api";
import type { TicketReply, TicketSummary } from "../ticketReply";

export interface TicketDeps {
  showSnackbar: (code: number) => void;
  /** Replaces the thread's page with "/inbox". */
  replaceWithInbox: () => Promise<void>;
  showDeleted: () => void;
}

export const appTicketDeps: TicketDeps = {
  showSnackbar: (code) => void showMessageSnackbar({ code }),
  replaceWithInbox: () => openInbox(true),
  showDeleted: () => void showSuccessDialog(translate("ticket_deleted_done")),
};

const NO_ANSWER = 1;
const codeOf = (reply: { errorCode: number } | null): number => (reply && reply.errorCode !== 0 ? reply.errorCode : NO_ANSWER);

export class TicketListController extends Controller {
  state: LoadState = LoadState.none;
  tickets: readonly TicketSummary[] = [];

  constructor(private readonly deps: TicketDeps = appTicketDeps) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const reply = await noneIfUnreadable("ticket list", fetchAllMessages);
    if (reply?.errorCode !== 0 || !reply.data) {
      this.deps.showSnackbar(codeOf(reply));
      this.set({ state: LoadState.failedToLoad });
    } else this.set({ state: LoadState.loadedSuccessfully, tickets: reply.data.inboxes });
    return this.state;
  }
}

export class TicketDetailsController extends Controller {
  state: LoadState = LoadState.none;
  replies: readonly TicketReply[] = [];
  ticketRecIds: readonly string[] = [];
  /** Removed from the registry (after a reply): its page makes a new one when shown again. */
  closed = false;

  constructor(
    readonly ticketRecId: string,
    private readonly deps: TicketDeps = appTicketDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.set({ closed: true });
  }

  async load(): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const reply = await noneIfUnreadable("ticket details", () => postTicketDetails(this.ticketRecId));
    // A success without its list is the server's fault, shown as a failed load.
    if (reply?.errorCode !== 0 || !reply.data) {
      this.deps.showSnackbar(codeOf(reply));
      this.set({ state: LoadState.failedToLoad });
    } else this.set({ state: LoadState.loadedSuccessfully, replies: reply.data });
    return this.state;
  }

  /** After "yes": the thread's page gives way to "/inbox", the list there reloads. */
  async deleteTicket(): Promise<LoadState> {
    this.set({ ticketRecIds: [this.ticketRecId], state: LoadState.loading });
    const reply = await noneIfUnreadable("ticket deletion", () => postTicketDeletion(this.ticketRecId));
    if (reply?.errorCode !== 0) {
      this.deps.showSnackbar(codeOf(reply));
      this.set({ state: LoadState.failedToLoad });
      return this.state;
    }
    await this.deps.replaceWithInbox();
    this.deps.showDeleted();
    const list = registry.findOrNull(TicketListController);
    if (list) await list.load();
    this.set({ state: LoadState.loadedSuccessfully });
    return this.state;
  }
}
