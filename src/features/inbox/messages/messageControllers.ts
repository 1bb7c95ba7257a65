// The announcement side of the inbox: the unread counts, one list per category and one
// announcement's detail. Each page makes its own controller and it loads once, at its start and
// from the retry; a tap on a message marks it seen but reloads nothing.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { noneIfUnreadable } from "@/core/api/call";
import { appNavigator } from "@/core/navigation/navigator";
import { showMessageSnackbar } from "@/ui/overlays";
import { fetchAllMessages, postAnnouncementDetails } from "../api";
import type { AllMessages, AnnouncementCategory, AnnouncementDetail, InboxMessage, UnreadSummaries } from "./records";

/** What the loads reach outside; tests record them. */
export interface MessageDeps {
  showSnackbar: (code: number) => void;
  back: () => void;
}

export const appMessageDeps: MessageDeps = {
  showSnackbar: (code) => void showMessageSnackbar({ code }),
  back: () => void appNavigator.back(),
};

// No answer and an unreadable one count as error code 1; so does a success without its data.
const NO_ANSWER = 1;

async function loadAll(deps: MessageDeps) {
  const reply = await noneIfUnreadable("all messages", fetchAllMessages);
  if (reply?.errorCode === 0 && reply.data) return reply.data;
  deps.showSnackbar(reply && reply.errorCode !== 0 ? reply.errorCode : NO_ANSWER);
  return null;
}

/** A load of "Message/AllMessages" that keeps its own part of the answer. */
abstract class AllMessagesController extends Controller {
  state: LoadState = LoadState.none;

  protected constructor(private readonly deps: MessageDeps) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  protected abstract keep(all: AllMessages): void;

  async load(): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const all = await loadAll(this.deps);
    if (all) this.keep(all);
    this.set({ state: all ? LoadState.loadedSuccessfully : LoadState.failedToLoad });
    return this.state;
  }
}

export class UnreadAnnouncementsController extends AllMessagesController {
  unread: UnreadSummaries = new Map();

  constructor(deps: MessageDeps = appMessageDeps) {
    super(deps);
  }

  protected keep(all: AllMessages): void {
    this.unread = all.unreadAnnouncementSummaries;
  }
}

export abstract class AnnouncementsController extends AllMessagesController {
  announcements: readonly InboxMessage[] = [];

  protected constructor(
    readonly category: AnnouncementCategory,
    deps: MessageDeps,
  ) {
    super(deps);
  }

  protected keep(all: AllMessages): void {
    this.announcements = all.announcements.filter((m) => m.category === this.category);
  }
}

export class TransactionAnnouncementsController extends AnnouncementsController {
  constructor(deps: MessageDeps = appMessageDeps) {
    super(1, deps);
  }
}

export class PromoAnnouncementsController extends AnnouncementsController {
  constructor(deps: MessageDeps = appMessageDeps) {
    super(2, deps);
  }
}

export class InfoAnnouncementsController extends AnnouncementsController {
  constructor(deps: MessageDeps = appMessageDeps) {
    super(3, deps);
  }
}

export class AnnouncementDetailController extends Controller {
  state: LoadState = LoadState.none;
  details: readonly AnnouncementDetail[] = [];

  constructor(
    readonly recId: string,
    readonly messageSubCategory: number,
    private readonly deps: MessageDeps = appMessageDeps,
  ) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<LoadState> {
    this.set({ state: LoadState.loading });
    const request = { announcementRecId: this.recId, subCategory: this.messageSubCategory };
    const reply = await noneIfUnreadable("announcement details", () => postAnnouncementDetails(request));
    if (reply?.errorCode !== 0 || !reply.data) {
      this.deps.showSnackbar(reply && reply.errorCode !== 0 ? reply.errorCode : NO_ANSWER);
      this.set({ state: LoadState.failedToLoad });
      return this.state;
    }
    // Nothing to show: the page closes itself.
    if (reply.data.length === 0) this.deps.back();
    this.set({ state: LoadState.loadedSuccessfully, details: reply.data });
    return this.state;
  }
}
