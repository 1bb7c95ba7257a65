// "/complaint-center": the site's certificate, a word on withdrawal issues and two tabs, one to
// file a report and one to track a case. Each tab binds a controller of its own while it shows.
import { useState, type ReactNode } from "react";
import { loginAssetUrl, iconAssetUrl } from "@/core/cdn";
import { registry } from "@/core/controllers/registry";
import { putPageController } from "@/core/navigation/pageControllers";
import { useEntryScope } from "@/ui/navigation/entryContext";
import { formatDate } from "@/core/format/date";
import { templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import { AmountPrefix, AmountSuffix, CopyTextIcon, amountFieldFormatters } from "@/features/wallet";
import { showMediaGalleryDialog } from "@/features/promotions";
import { DeclaredForm, FormTextField, validateOnScreen } from "@/ui/form/formBinding";
import { useSiteSettings } from "@/ui/globals";
import { LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { AppDialog, showDialog } from "@/ui/overlays/AppDialog";
import { isDark } from "@/ui/shell/menu/menuTiles";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { ButtonTabSection } from "@/ui/shell/tabs";
import { MultiImageUploadField } from "@/ui/upload/UploadFields";
import { useController } from "@/ui/useController";
import { canAppeal, canResolve, progressIconName, resolveVorsadiStatusColor, resolveVorsadiStatusKey } from "./caseStatus";
import { ComplaintCenterController, ComplaintRequestState } from "./complaintCenterController";
import { openVideoEvidenceForm } from "./complaintDialogs";
import type { ComplaintProgress } from "./complaintRecords";
import css from "./complaintPages.module.css";

/**
 * True when the template lacks the "boxedSections" trait. It is a function so that the trait is
 * read at each render, not once when the module loads. It decides where the create tab's headings
 * sit, how the issue title is styled and whether the page shows its actions.
 */
const tarvo = () => !templateTrait("boxedSections");

/**
 * Shared by the whole module and only ever raised, so no tag comes back: the first controller gets
 * "complaintTab1", the next "complaintTab2", on later visits to the page as well.
 */
let shownTabs = 0;

/**
 * The tab's own controller, made when the tab shows. The route host hides a page's effects while
 * it is covered and shows them again without a new mount, so a controller is released with the
 * page's entry, not with an effect; each showing registers under a tag of its own.
 */
function useTabController(): ComplaintCenterController {
  // May be missing, in which case the controller goes straight into the registry under the same
  // kind of tag and is not tied to a page entry.
  const entry = useEntryScope();
  // The initialiser function runs once per mount and keeps the same controller through later
  // renders. Building it in the hook's body would register another one on each render and drop the
  // form and the tracked case held by the one before.
  const [controller] = useState(() => {
    const made = new ComplaintCenterController();
    const tag = `complaintTab${++shownTabs}`;
    return entry ? putPageController(entry, made, tag) : registry.put(made, { tag });
  });
  return useController(controller);
}

function Heading({ text, ruled = false }: { text: string; ruled?: boolean }) {
  return <h2 className={ruled ? css.ruledHeading : css.heading}>{text}</h2>;
}

/**
 * The title stands inside the block here when tarvo() holds; otherwise ComplaintCreateTab puts it
 * above the block. The two conditions are opposites, so exactly one title shows in that tab.
 * Change them together.
 */
export function ComplaintProcedureSteps() {
  return (
    <div className={css.procedure} data-part="procedure">
      {tarvo() && <Heading text={translate("report_procedure_title")} ruled />}
      <ol className={css.steps}>
        {(["report_procedure_step_1", "report_procedure_step_2", "report_procedure_step_3", "report_procedure_step_4"] as const).map(
          (key, i) => (
            <li key={key} className={css.step}>
              <span className={css.stepNumber}>{i + 1}</span>
              <span>{translate(key)}</span>
            </li>
          ),
        )}
      </ol>
    </div>
  );
}

/**
 * The number is the position plus one, so "complaint_tnc_1" at index 0 reads "1.". The order of
 * the keys is therefore the order of the terms, and a key moved in the list takes a new number.
 */
export function ComplaintTermsDialog() {
  return (
    <div className={css.terms}>
      <div className={css.termsTitle}>{translate("complaint_tnc_title")}</div>
      <ol className={css.termsList}>
        {(["complaint_tnc_1", "complaint_tnc_2", "complaint_tnc_3", "complaint_tnc_4", "complaint_tnc_5", "complaint_tnc_6"] as const).map(
          (key, i) => (
            <li key={key}>
              <span>{`${i + 1}.`}</span>
              <span>{translate(key)}</span>
            </li>
          ),
        )}
      </ol>
    </div>
  );
}

const openTerms = () => showDialog(<AppDialog content={<ComplaintTermsDialog />} />, { barrierDismissible: true });

/** Both forms' username: the session's, read-only, when signed in. */
function UsernameField({
  form,
  locked,
}: {
  form: ComplaintCenterController["reportForm"] | ComplaintCenterController["trackingForm"];
  locked: boolean;
}) {
  // FormTextField is typed by a single form, so the union is narrowed to the tracking form's type;
  // both forms have a "username" field, which is the one name used here. The cast exists only for
  // the compiler, and the field still binds to whichever form was passed in.
  return (
    <FormTextField
      form={form as ComplaintCenterController["trackingForm"]}
      name="username"
      label={translate("username")}
      hintText={translate("your_username")}
      locked={locked}
      autofill="username"
    />
  );
}

/**
 * Files a report from the controller's report form. The screenshots are not a named field of that
 * form: the upload field hands its list to the controller on each change. The description is the
 * one field marked as not required, and its input is limited to 200 characters.
 */
export function ComplaintReportForm({ controller }: { controller: ComplaintCenterController }) {
  const form = controller.reportForm;
  // The form's submit event and the button share this function, so neither way skips the check.
  // The controller's confirming step starts only after the form has passed on screen.
  const submit = () => {
    if (validateOnScreen(form)) void controller.confirmComplaintReport();
  };
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      {tarvo() && <Heading text={translate("report_form_title")} ruled />}
      <UsernameField form={form} locked={controller.signedIn} />
      <FormTextField form={form} name="email" label={translate("email")} hintText={translate("email_hint")} keyboard="email" />
      <FormTextField
        form={form}
        name="lastWithdrawalAmount"
        label={translate("last_withdrawal_amount")}
        hintText="0.00"
        keyboard="number"
        inputFormatters={amountFieldFormatters()}
        textAlign="end"
        prefix={<AmountPrefix />}
        suffix={<AmountSuffix />}
      />
      <MultiImageUploadField
        label={`${translate("upload_image")} - ${translate("max_images", ["5"])}`}
        onChanged={(files) => controller.setScreenshots(files)}
      />
      <FormTextField
        form={form}
        name="description"
        required={false}
        label={translate("description")}
        hintText={translate("description_hint")}
        maxLength={200}
        maxLines={7}
      />
      <PrimaryButton label={translate("submit")} width={Infinity} onTap={submit} />
      <p className={css.terms_note}>
        {translate("complaint_tnc_description")}{" "}
        <button type="button" className={css.link} onClick={() => void openTerms()}>
          {translate("terms_&_conditions", [], true)}
        </button>
      </p>
    </DeclaredForm>
  );
}

/**
 * While a request runs, the spinner takes the place of the form alone, and the procedure stays
 * readable above it. The report form object belongs to the controller, which this tab keeps, so it
 * outlives the fields that are unmounted meanwhile.
 */
export function ComplaintCreateTab() {
  const controller = useTabController();
  return (
    <div className={css.tab}>
      {!tarvo() && <Heading text={translate("report_procedure_title")} />}
      <ComplaintProcedureSteps />
      {!tarvo() && <Heading text={translate("report_form_title")} />}
      {controller.state === ComplaintRequestState.loading ? <LoadingSpinner /> : <ComplaintReportForm controller={controller} />}
    </div>
  );
}

/**
 * Asks for a case by username and case number. Nothing is returned to this component:
 * ComplaintTrackTab gives the same controller to ComplaintCaseView, which draws the case from the
 * controller's tracked fields.
 */
export function ComplaintTrackingForm({ controller }: { controller: ComplaintCenterController }) {
  const form = controller.trackingForm;
  const submit = () => {
    if (validateOnScreen(form)) void controller.submitTracking();
  };
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      <UsernameField form={form} locked={controller.signedIn} />
      <FormTextField form={form} name="caseNumber" label={translate("case_number")} hintText={translate("your_case_number")} />
      <PrimaryButton label={translate("submit")} width={Infinity} onTap={submit} />
    </DeclaredForm>
  );
}

/**
 * One entry of the case's history. The index carries meaning: position 0 is drawn as the current
 * step and later ones as done, so the list has to arrive with the current entry first. For
 * example, "PendingReply" at 0 gets the current icon, while "InProgress" at 1 gets the done icon.
 * A rejected entry has its own icon at whatever position it stands.
 */
export function ComplaintProgressRow({
  controller,
  entry,
  index,
}: {
  controller: ComplaintCenterController;
  entry: ComplaintProgress;
  index: number;
}) {
  // An entry may come without details. Its attachments then count as an empty list, which leaves
  // out the view button and selects the other layout for the actions.
  const attachments = entry.details?.attachments ?? [];
  const response = entry.details?.response;
  // Both the case and this entry must be waiting for a reply. In a case at "PendingReply", an
  // older entry at "InProgress" offers no appeal, although the case itself can still be resolved.
  const appeal = canAppeal(controller.trackedStatus, entry.status);
  // Gathered first so that the wrapper is left out when there is nothing to do. Its class follows
  // the attachments, not the number of buttons: an appeal alone uses actionsEnd, while a view
  // button, with or without an appeal, uses actionsSpread.
  const actions: ReactNode[] = [];
  if (attachments.length > 0) {
    actions.push(
      <button key="view" type="button" className={css.link} onClick={() => void showMediaGalleryDialog(attachments)}>
        {translate("view")}
      </button>,
    );
  }
  if (appeal) {
    actions.push(
      <button key="appeal" type="button" className={css.link} onClick={() => void openVideoEvidenceForm(controller)}>
        {translate("submit_appeal")}
      </button>,
    );
  }
  return (
    <li className={css.progressRow} data-part="progress-row">
      <span className={css.progressIcon}>
        <img src={iconAssetUrl(progressIconName(index, entry.status, isDark()))} width={20} height={20} alt="" />
        <span className={css.connector} />
      </span>
      <span className={css.progressBody}>
        <span className={css.progressStatus} style={{ color: resolveVorsadiStatusColor(entry.status) }}>
          {resolveVorsadiStatusKey(entry.status)}
        </span>
        <span className={css.progressDate}>{formatDate(entry.createdOn)}</span>
        {response ? <span className={css.response}>{response}</span> : null}
        {actions.length > 0 && <span className={attachments.length > 0 ? css.actionsSpread : css.actionsEnd}>{actions}</span>}
      </span>
    </li>
  );
}

/**
 * Draws nothing until the controller holds a tracked status, so the tab starts with the form
 * alone. A missing history gives an empty list, not an error. The resolve button stays visible for
 * every status but is enabled only when canResolve accepts the case's status, which "PendingReply"
 * does and "InProgress" does not.
 */
export function ComplaintCaseView({ controller }: { controller: ComplaintCenterController }) {
  if (controller.trackedStatus === null) return null;
  // The same text is shown and copied. The copy keeps its dashes, so a pasted number matches the
  // one on screen.
  const caseNumber = controller.trackedCaseNumber ?? "";
  return (
    <section className={css.caseCard} data-part="case-view">
      <div className={css.caseHeader}>
        <span>{translate("status")}</span>
        <span className={css.caseNumber}>
          {`${translate("case_number")}: `}
          <b>{caseNumber}</b>
          <CopyTextIcon text={caseNumber} removeDashes={false} label={translate("copy_case_number")} />
        </span>
      </div>
      <ol className={css.progressList}>
        {(controller.progressHistories ?? []).map((entry, index) => (
          <ComplaintProgressRow key={index} controller={controller} entry={entry} index={index} />
        ))}
      </ol>
      <div className={css.caseFooter}>
        <span className={css.remark}>{`* ${translate("resolve_tracking_case_remark")}`}</span>
        <button
          type="button"
          className={css.resolve}
          disabled={!canResolve(controller.trackedStatus)}
          onClick={() => void controller.confirmComplaintCaseDone()}
        >
          {translate("resolve")}
        </button>
      </div>
    </section>
  );
}

/**
 * Loading replaces the whole tab here, the form and the case included, unlike the create tab. The
 * hook must stay above this early return: it keeps the controller alive behind the spinner and
 * keeps the order of hooks the same in each render.
 */
export function ComplaintTrackTab() {
  const controller = useTabController();
  if (controller.state === ComplaintRequestState.loading) return <LoadingSpinner />;
  return (
    <div className={css.tab}>
      <ComplaintTrackingForm controller={controller} />
      <ComplaintCaseView controller={controller} />
    </div>
  );
}

/**
 * Each page calls useTabController for itself, so the report and the tracked case share no
 * controller, and a request running in one tab does not put the other into its loading state.
 */
export function ComplaintCenterTabs() {
  return (
    <ButtonTabSection
      items={[
        { label: translate("create_report"), page: <ComplaintCreateTab />, initiallySelected: true },
        { label: translate("track_report"), page: <ComplaintTrackTab /> },
      ]}
    />
  );
}

/**
 * The certificate's fallback uses || and not ??, so an empty number reads "-" just as a missing
 * one does. The settings themselves may also be absent, which the optional chaining allows for.
 */
function ComplaintCenterBody() {
  // Without a certificate in the settings the number reads "-".
  const certificate = useSiteSettings((s) => s?.guaranteedSite?.certificationNumber) || "-";
  const logo = loginAssetUrl(isDark() ? "tevra-kalimo-logo-dark.png" : "tevra-kalimo-logo-light.png");
  return (
    <div className={css.scroll}>
      <img className={css.logo} src={logo} width={200} height={30} alt="" />
      <div className={css.certificate}>{`${translate("certificate_number")}: ${certificate}`}</div>
      <div className={css.issueBox}>
        <b className={tarvo() ? css.issueTitleAccent : css.issueTitle}>{translate("withdrawal_issue_title")}</b>
        <span className={css.issueText}>{translate("withdrawal_issue_content")}</span>
      </div>
      <ComplaintCenterTabs />
    </div>
  );
}

export function ComplaintCenterPage() {
  return (
    <PageScaffold title={pageTitleText(translate("customer_complaint_center"))} showActions={tarvo()} body={<ComplaintCenterBody />} />
  );
}

export default ComplaintCenterPage;
