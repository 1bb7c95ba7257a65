// The complaint centre's state and every request it makes: the token, a report, tracking a case,
// marking it done, rating and appealing. The tabs only collect input and show this state.
import { Controller } from "@/core/controllers/registry";
import { defineForm, text } from "@/core/forms/defineForm";
import { formatAmountCompact, isPositiveAmount, parseDigits } from "@/core/format/amount";
import { logError } from "@/core/log";
import { emailPattern } from "@/core/rules/accountRules";
import { currentUsername, isLoggedIn } from "@/core/session/state";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate, type TranslationKey } from "@/core/translation";
import type { DataResponse } from "@/models/envelope";
import type { PickedFile } from "@/platform/mediaPicker/types";
import type { UploadFile } from "@/core/api/multipart";
import { loadAccountSummaryInto, type AccountSummary } from "@/features/profile";
import * as service from "./api/complaintCenter";
import {
  isComplaintSuccess,
  type ComplaintCenterToken,
  type ComplaintProgress,
  type ComplaintResult,
  type ComplaintTrackingResponse,
} from "./complaintRecords";

/**
 * Loading ends in loadedSuccessfully or failedToLoad. A report, tracking, case-done or appeal ends
 * in loadedSuccessfully or failedToSubmit, and a sent rating alone ends in submitSuccessfully.
 */
export const ComplaintRequestState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  submitSuccessfully: "submitSuccessfully",
  failedToSubmit: "failedToSubmit",
} as const;
/**
 * The type shares the constant's name and is the union of its values, so one import serves both.
 */
export type ComplaintRequestState = (typeof ComplaintRequestState)[keyof typeof ComplaintRequestState];

/**
 * Service codes with a text of their own. Any code not listed falls back to the customer service
 * text and is logged.
 */
const ERROR_KEYS: Readonly<Record<string, TranslationKey>> = {
  ComplaintNotFound: "case_number_not_found",
  InvalidToken: "please_try_again",
  ComplaintInProgress: "report_form_failed_content",
};

/** The text shown for a failed service reply. */
export function resolveErrorMessageKey(errorCode: string | null | undefined, message: string | null | undefined): string {
  // No code, as when the request itself failed and there is no reply, skips the lookup and takes
  // the fallback.
  const key = errorCode ? ERROR_KEYS[errorCode] : undefined;
  if (key) return translate(key);
  logError(`resolveErrorMessageKey => message key not found, error:${errorCode ?? null}`);
  // The service's message is shown only here: code Busy with "Try at 10:00" gives the contact text
  // followed by (Try at 10:00).
  return translate("please_contact_customer_service") + (message ? ` (${message})` : "");
}

type Callback = () => void;

/** The four result dialogs; none is closed by a tap outside it. */
export interface ComplaintDialogs {
  showComplaintFailure(message: string, title: string): Promise<unknown>;
  /**
   * The controller passes one function as both onOk and onClose where a step follows, so that it
   * happens however the dialog is left.
   */
  showComplaintSuccess(message: string, title: string, onOk?: Callback, onClose?: Callback): Promise<unknown>;
  showComplaintPending(message: string, title: string, onOk?: Callback, onClose?: Callback): Promise<unknown>;
  /**
   * Unlike in the other three, the title comes last, after the callback.
   */
  showComplaintConfirmation(message: string, onYes: Callback, title: string): Promise<unknown>;
}

/**
 * What the controller needs from outside. The constructor takes any part of it, so a test can
 * replace the dialogs and the session and keep the real service.
 */
export interface ComplaintCenterDeps {
  service: Pick<
    typeof service,
    | "postComplaintCenterToken"
    | "postComplaint"
    | "postComplaintTracker"
    | "postComplaintCaseDone"
    | "postComplaintRatingReview"
    | "postComplaintAppeal"
  >;
  dialogs: ComplaintDialogs;
  /**
   * Functions rather than values, so the session is read at the moment of use and not when the
   * controller is made.
   */
  isLoggedIn: () => boolean;
  currentUsername: () => string;
  /** Stores the summary in the holder; a failure shows its own snackbar. */
  loadAccountSummaryInto: (holder: { summary: AccountSummary | null }) => Promise<unknown>;
  certificationNumber: () => string | null;
  openRatingDialog: (controller: ComplaintCenterController) => void;
}

/**
 * The confirm methods only open a question, and its yes runs the matching submit. Submits read the
 * request fields below, not the forms, so those fields must be filled first. A failed request is
 * turned into a null reply and handled like any other failure.
 */
export class ComplaintCenterController extends Controller {
  summary: AccountSummary | null = null;
  csrfToken: string | null = null;
  /**
   * Shared by reporting and tracking: the submit of either form overwrites it.
   */
  username: string | null = null;
  email: string | null = null;
  lastWithdrawalAmount: number | null = null;
  /**
   * The number last submitted for tracking, found or not; trackedCaseNumber changes only once the
   * service has found the case.
   */
  caseNumber: string | null = null;
  description: string | null = null;
  screenshots: readonly PickedFile[] | null = null;
  video: PickedFile | null = null;
  reason: string | null = null;
  rating: number | null = null;
  review: string | null = null;
  trackedStatus: string | null = null;
  progressHistories: readonly ComplaintProgress[] | null = null;
  state: ComplaintRequestState = ComplaintRequestState.none;
  /** The case the view shows: resolve, rating and appeal act on it, whatever was typed since. */
  trackedCaseNumber: string | null = null;
  /** The prefilled amount is sent as the entry's own amount until the player edits the field. */
  private amountEdited = false;

  /**
   * The onChange marks the amount as edited, which decides in takeReportForm whether the text or
   * the summary's number is sent. The rules are not checked again by confirmComplaintReport.
   */
  readonly reportForm = defineForm(
    {
      username: text({ required: true, error: "field_required_validator" }),
      email: text({ required: true, rule: emailPattern, error: "email_validator" }),
      lastWithdrawalAmount: text({ required: true, rule: isPositiveAmount, error: "field_required_validator" }),
      description: text({ maxLength: 200, error: "message_validator" }),
    },
    { onChange: (name) => void (name === "lastWithdrawalAmount" && (this.amountEdited = true)) },
  );

  readonly trackingForm = defineForm({
    username: text({ required: true, error: "field_required_validator" }),
    caseNumber: text({ required: true, error: "field_required_validator" }),
  });

  private readonly deps: ComplaintCenterDeps;

  constructor(deps: Partial<ComplaintCenterDeps> = {}) {
    super();
    // Given parts win over the defaults. A key passed as undefined would still replace its
    // default.
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    // Not awaited: the state moves from loading to the result, and listeners follow that.
    void this.load();
  }

  override onClose(): void {
    // The forms are created with the controller, so they end with it.
    this.reportForm.dispose();
    this.trackingForm.dispose();
  }

  get signedIn(): boolean {
    return this.deps.isLoggedIn();
  }

  /**
   * The order matters: the summary must be there before prefill reads it, and the state stays
   * loading until the token request ends, so the forms are filled by then. A failed summary does
   * not fail the load; the token's result alone decides the end state.
   */
  async load(): Promise<void> {
    this.set({ state: ComplaintRequestState.loading });
    // The controller is the holder, so the summary lands in its own field. For a visitor a summary
    // left from an earlier load is cleared.
    if (this.signedIn) await this.deps.loadAccountSummaryInto(this);
    else this.summary = null;
    this.prefill();
    // Prefill assigns fields directly, without `set`, so listeners have to be told.
    this.notify();
    this.set({ state: await this.fetchComplaintToken() });
  }

  /** What the forms show at first; prefilled values count as entered. */
  private prefill(): void {
    const username = this.signedIn ? this.deps.currentUsername() : "";
    this.reportForm.set("username", username);
    this.trackingForm.set("username", username);
    const summary = this.summary;
    // An unverified address is not offered; the field starts empty.
    this.reportForm.set("email", summary?.isEmailVerified ? summary.email : "");
    // Takes the last entry of the list. An empty list gives undefined, hence an empty field and a
    // null amount.
    const last = summary?.recentWithdrawals.at(-1);
    this.reportForm.set("lastWithdrawalAmount", last ? formatAmountCompact(last.amount) : "");
    // Stands after the amount was filled in, so that filling it here never counts as the player's
    // edit.
    this.amountEdited = false;
    this.username = username || null;
    this.email = this.reportForm.value("email") || null;
    // Keeps the number itself beside the formatted text: the field shows 1,234.5 while 1234.5 is
    // kept for the request.
    this.lastWithdrawalAmount = last ? last.amount : null;
  }

  /**
   * Returns the state without setting it: load shows it, while a report with an invalid token
   * ignores it.
   */
  async fetchComplaintToken(): Promise<ComplaintRequestState> {
    const reply: DataResponse<ComplaintCenterToken> | null = await this.deps.service.postComplaintCenterToken().catch(() => null);
    // This reply counts success as the number 0, whereas the complaint replies have word codes and
    // go through isComplaintSuccess. On failure the former token stays.
    if (!reply || reply.errorCode !== 0 || !reply.data) return ComplaintRequestState.failedToLoad;
    this.csrfToken = reply.data.token;
    return ComplaintRequestState.loadedSuccessfully;
  }

  /**
   * A null reply has no code or message, so it gives the plain customer service text.
   */
  private failed(reply: ComplaintResult | null): void {
    void this.deps.dialogs.showComplaintFailure(resolveErrorMessageKey(reply?.errorCode, reply?.message), translate("failed"));
  }

  /**
   * The operation's return value becomes the end state, so a submit reports its outcome by
   * returning it.
   */
  private async running(operation: () => Promise<ComplaintRequestState>): Promise<void> {
    this.set({ state: ComplaintRequestState.loading });
    this.set({ state: await operation() });
  }

  /** Takes the report form's texts into the fields the request is made of. */
  private takeReportForm(): void {
    const values = this.reportForm.values();
    this.username = values.username || null;
    this.email = values.email || null;
    // An unedited amount keeps the number from prefill. An edited one is read from its digits
    // alone, so 1,234.50 becomes 123450, and an emptied field gives null.
    if (this.amountEdited)
      this.lastWithdrawalAmount = values.lastWithdrawalAmount ? parseDigits(values.lastWithdrawalAmount).toNumber() : null;
    this.description = values.description || null;
  }

  /** The report form's submit, once its rules passed. */
  confirmComplaintReport(): Promise<unknown> {
    // Taken before the question opens, so the texts sent are those the form held when it was
    // submitted.
    this.takeReportForm();
    return this.deps.dialogs.showComplaintConfirmation(
      translate("report_form_confirmation_content"),
      () => void this.running(() => this.submitComplaintReport()),
      translate("confirmation"),
    );
  }

  async submitComplaintReport(): Promise<ComplaintRequestState> {
    // Without a token nothing is sent. The (TKN404) suffix sets this case apart from a failure of
    // the service itself.
    if (!this.csrfToken) {
      void this.deps.dialogs.showComplaintFailure(`${translate("please_contact_customer_service")} (TKN404)`, translate("failed"));
      return ComplaintRequestState.failedToSubmit;
    }
    // The signed-in flag is sent as loginType. Screenshots are read into memory only now, and an
    // empty list is passed as null so that no screenshot part is sent.
    const reply = await this.deps.service
      .postComplaint({
        certificationId: this.deps.certificationNumber(),
        csrfToken: this.csrfToken,
        loginType: this.signedIn,
        username: this.username,
        email: this.email,
        lastWithdrawalAmount: this.lastWithdrawalAmount,
        description: this.description,
        screenShots: this.screenshots?.length ? await Promise.all(this.screenshots.map(uploadFileOf)) : null,
      })
      .catch(() => null);
    if (isComplaintSuccess(reply)) {
      void this.deps.dialogs.showComplaintSuccess(translate("report_form_success_content"), translate("success"));
      return ComplaintRequestState.loadedSuccessfully;
    }
    // The new token is fetched before the failure is told, so the player's next try already uses
    // it. The report is not sent again by itself.
    if (reply?.errorCode === "InvalidToken") await this.fetchComplaintToken();
    this.failed(reply);
    return ComplaintRequestState.failedToSubmit;
  }

  /** The tracking form's submit, once its rules passed. */
  async submitTracking(): Promise<void> {
    const values = this.trackingForm.values();
    this.username = values.username || null;
    this.caseNumber = values.caseNumber || null;
    this.set({ state: ComplaintRequestState.loading });
    // Clears the status before the request, so the former case's status is not kept while another
    // is looked up.
    this.set({ trackedStatus: null });
    this.set({ state: await this.trackComplaintCase() });
  }

  async trackComplaintCase(): Promise<ComplaintRequestState> {
    // Kept in a local so that trackedCaseNumber gets the number this reply is about, even if the
    // field changes during the wait.
    const caseNumber = this.caseNumber;
    const reply: ComplaintTrackingResponse | null = await this.deps.service
      .postComplaintTracker({ username: this.username, caseNumber })
      .catch(() => null);
    if (!reply || !isComplaintSuccess(reply)) {
      this.trackedStatus = null;
      this.failed(reply);
      return ComplaintRequestState.failedToSubmit;
    }
    // Set only on success, together with the status and histories, so that follow-up requests name
    // a case the service knows.
    this.trackedCaseNumber = caseNumber;
    // A successful reply without data leaves the status null.
    this.trackedStatus = reply.data?.status ?? null;
    this.progressHistories = reply.data?.progressHistories ?? null;
    return ComplaintRequestState.loadedSuccessfully;
  }

  confirmComplaintCaseDone(): Promise<unknown> {
    return this.deps.dialogs.showComplaintConfirmation(
      translate("complaint_done_form_confirmation_content"),
      () => void this.running(() => this.submitComplaintCaseDone()),
      translate("confirmation"),
    );
  }

  async submitComplaintCaseDone(): Promise<ComplaintRequestState> {
    // Uses the shown case's number, not caseNumber, which may already hold a number that was not
    // found.
    const reply = await this.deps.service.postComplaintCaseDone({ caseNumber: this.trackedCaseNumber }).catch(() => null);
    if (!isComplaintSuccess(reply)) {
      this.failed(reply);
      return ComplaintRequestState.failedToSubmit;
    }
    // Passed for both ok and close, so the rating opens whichever way the player leaves the
    // dialog.
    const rate = () => this.deps.openRatingDialog(this);
    void this.deps.dialogs.showComplaintSuccess(
      translate("complaint_done_form_success_content"),
      translate("complaint_done_form_success_title"),
      rate,
      rate,
    );
    return ComplaintRequestState.loadedSuccessfully;
  }

  /** Re-tracks the shown case after a rating or an appeal; the page's state stays as it is. */
  private retrack = () => {
    // The returned state is dropped and the case fields are assigned directly, hence the notify.
    // Being an arrow function, it keeps its `this` when handed to a dialog.
    void this.trackComplaintCase().then(() => this.notify());
  };

  /** The screenshot field's current list, on every change. */
  setScreenshots(files: readonly PickedFile[]): void {
    this.screenshots = files;
  }

  /** Each change of the rating dialog's review or the appeal's reason. */
  setFollowUpText(field: "review" | "reason", text: string): void {
    // An emptied text is stored as null, not as an empty string.
    this[field] = text || null;
  }

  /** The rating dialog's submit: a star was chosen and the review passed its rule. */
  submitReviewOf(rating: number, review: string): Promise<void> {
    this.rating = rating;
    this.review = review || null;
    return this.submitComplaintReview();
  }

  /** The appeal's submit: a video was picked and the reason passed its rule. */
  submitAppealWith(video: PickedFile, reason: string): Promise<void> {
    this.video = video;
    this.reason = reason;
    return this.submitComplaintAppeal();
  }

  async submitComplaintReview(): Promise<void> {
    await this.running(async () => {
      // Built when the request starts, from the fields that submitReviewOf or setFollowUpText
      // filled.
      const request = { caseNumber: this.trackedCaseNumber, rating: this.rating, review: this.review };
      const reply = await this.deps.service.postComplaintRatingReview(request).catch(() => null);
      if (!isComplaintSuccess(reply)) {
        this.failed(reply);
        return ComplaintRequestState.failedToSubmit;
      }
      void this.deps.dialogs.showComplaintSuccess(
        translate("complaint_rating_form_success_content"),
        translate("complaint_rating_form_success_title"),
        this.retrack,
        this.retrack,
      );
      return ComplaintRequestState.submitSuccessfully;
    });
  }

  async submitComplaintAppeal(): Promise<void> {
    await this.running(async () => {
      // Read inside the running operation, so the state is already loading while a large video is
      // read.
      const video = this.video ? await uploadFileOf(this.video) : null;
      const reply = await this.deps.service
        .postComplaintAppeal({ caseNumber: this.trackedCaseNumber, video, reason: this.reason })
        .catch(() => null);
      if (!isComplaintSuccess(reply)) {
        this.failed(reply);
        return ComplaintRequestState.failedToSubmit;
      }
      // Shown as pending and not as success: the appeal has been received, not decided.
      void this.deps.dialogs.showComplaintPending(
        translate("complaint_appeal_form_success_content"),
        translate("complaint_appeal_form_success_title"),
        this.retrack,
        this.retrack,
      );
      return ComplaintRequestState.loadedSuccessfully;
    });
  }
}

/**
 * Holds the whole file in memory. The path goes along because the part's file name and type come
 * from it.
 */
async function uploadFileOf(file: PickedFile): Promise<UploadFile> {
  return { path: file.path, bytes: await file.readBytes() };
}

// The dialogs and the rating dialog are screens: they load with the page that shows them.
function defaultDeps(): ComplaintCenterDeps {
  // Repeated calls are cheap, as a module is loaded once and then reused.
  const screens = () => import("./complaintDialogs");
  return {
    service,
    dialogs: {
      // The promise returned is the dialog's own, so a caller waits for the loading and the dialog
      // together.
      showComplaintFailure: (...a) => screens().then((m) => m.showComplaintFailure(...a)),
      showComplaintSuccess: (...a) => screens().then((m) => m.showComplaintSuccess(...a)),
      showComplaintPending: (...a) => screens().then((m) => m.showComplaintPending(...a)),
      showComplaintConfirmation: (...a) => screens().then((m) => m.showComplaintConfirmation(...a)),
    },
    isLoggedIn,
    currentUsername,
    loadAccountSummaryInto: (holder) => loadAccountSummaryInto(holder),
    // Null when there are no settings, no guaranteed site or no number.
    certificationNumber: () => siteSettingsOrNull()?.guaranteedSite?.certificationNumber ?? null,
    openRatingDialog: (controller) => void screens().then((m) => m.openComplaintRatingDialog(controller)),
  };
}
