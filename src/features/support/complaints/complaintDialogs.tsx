// The complaint centre's dialogs: the four result and confirmation dialogs (only their buttons
// close them), the rating of a case marked done and the appeal with a video.
import { useState } from "react";
import { iconAssetUrl } from "@/core/cdn";
import { overlays } from "@/core/navigation/overlays";
import { defineForm, text } from "@/core/forms/defineForm";
import { translate } from "@/core/translation";
import type { PickedFile } from "@/platform/mediaPicker/types";
import { DeclaredForm, FormTextField, useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { PrimaryButton, SecondaryButton } from "@/ui/kit";
import { AppDialog, DialogCancelButton, DialogCloseButton, DialogConfirmButton, showDialog } from "@/ui/overlays/AppDialog";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { StarRating } from "@/ui/selection/StarRating";
import { VideoUploadField } from "@/ui/upload/UploadFields";
import type { ComplaintCenterController } from "./complaintCenterController";
import css from "./complaints.module.css";

type Callback = () => void;

/** Closes the top dialog once: the close and cancel buttons of the complaint dialogs. */
export function closeDialog(): void {
  overlays.closeTop();
}

const fixed = { barrierDismissible: false };

function resultDialog(icon: string, message: string, title: string, onOk?: Callback, onClose?: Callback) {
  return showDialog(
    <AppDialog
      icon={<img src={iconAssetUrl(icon)} width={64} height={64} alt="" />}
      title={title}
      message={message}
      defaultButtons
      onOk={onOk}
      onClose={onClose}
    />,
    fixed,
  );
}

export const showComplaintFailure = (message: string, title: string) => resultDialog("failed.svg", message, title);

export const showComplaintSuccess = (message: string, title: string, onOk?: Callback, onClose?: Callback) =>
  resultDialog("success.svg", message, title, onOk, onClose);

export const showComplaintPending = (message: string, title: string, onOk?: Callback, onClose?: Callback) =>
  resultDialog("pending.svg", message, title, onOk, onClose);

function ConfirmationButtons({ onYes }: { onYes: Callback }) {
  const overlay = useOverlay();
  return (
    <div className={css.dialogButtons}>
      <DialogCancelButton label={translate("no")} onPressed={() => overlay.close(false)} />
      <DialogConfirmButton
        label={translate("yes")}
        onPressed={() => {
          overlay.close(true);
          onYes();
        }}
      />
    </div>
  );
}

export const showComplaintConfirmation = (message: string, onYes: Callback, title: string) =>
  showDialog(
    <AppDialog
      icon={<img src={iconAssetUrl("info.svg")} width={64} height={64} alt="" />}
      title={title}
      message={message}
      buttons={<ConfirmationButtons onYes={onYes} />}
    />,
    fixed,
  );

/** The keys of the rating dialog's form and of the appeal's. */
export const ComplaintDialogField = { review: "review", reason: "reason" } as const;

export function ComplaintRatingDialog({ controller }: { controller: ComplaintCenterController }) {
  const form = useDeclaredForm(() =>
    defineForm(
      { review: text({ maxLength: 200, error: "field_required_validator" }) },
      { onChange: (_, value) => controller.setFollowUpText("review", String(value)) },
    ),
  );
  const overlay = useOverlay();
  const [rating, setRating] = useState<number | null>(null);
  const submit = async () => {
    if (rating === null || !validateOnScreen(form)) return;
    // The result dialog opens over this one; this one closes once the request is done.
    await controller.submitReviewOf(rating, form.value("review"));
    overlay.close(undefined);
  };
  return (
    <DeclaredForm form={form} onSubmit={() => void submit()} className={css.followUp}>
      <DialogCloseButton onClose={undefined} />
      <div className={css.followUpTitle}>{translate("leave_your_review")}</div>
      <StarRating onChanged={setRating} />
      <FormTextField form={form} name="review" label="" hintText={translate("enter_comment")} maxLength={200} maxLines={3} />
      <PrimaryButton label={translate("submit")} width={Infinity} onTap={rating === null ? undefined : () => void submit()} />
    </DeclaredForm>
  );
}

export function openComplaintRatingDialog(controller: ComplaintCenterController): Promise<unknown> {
  return showDialog(<ComplaintRatingDialog controller={controller} />, { barrierDismissible: true });
}

export function VideoEvidenceForm({ controller }: { controller: ComplaintCenterController }) {
  const form = useDeclaredForm(() =>
    defineForm(
      { reason: text({ required: true, maxLength: 200, error: "field_required_validator" }) },
      { onChange: (_, value) => controller.setFollowUpText("reason", String(value)) },
    ),
  );
  const overlay = useOverlay();
  const [video, setVideo] = useState<PickedFile | null>(null);
  const submit = async () => {
    if (video === null || !validateOnScreen(form)) return;
    // The result dialog opens over this one; this one closes once the request is done.
    await controller.submitAppealWith(video, form.value("reason"));
    overlay.close(undefined);
  };
  return (
    <DeclaredForm form={form} onSubmit={() => void submit()} className={css.followUp}>
      <DialogCloseButton onClose={undefined} />
      <div>
        <div className={css.evidenceTitle}>{translate("upload_video_evidence")}</div>
        <div className={css.evidenceHint}>{translate("upload_video_evidence_requirement")}</div>
      </div>
      <VideoUploadField label="" maxSizeMb={100} allowedExtensions={["mp4", "mov", "avi"]} onChanged={setVideo} />
      <FormTextField
        form={form}
        name="reason"
        label={translate("reason")}
        hintText={translate("input_reason")}
        maxLength={200}
        maxLines={3}
      />
      <div className={css.dialogButtons}>
        <SecondaryButton label={translate("cancel")} onTap={closeDialog} />
        <PrimaryButton label={translate("submit")} onTap={video === null ? undefined : () => void submit()} />
      </div>
    </DeclaredForm>
  );
}

export function openVideoEvidenceForm(controller: ComplaintCenterController): Promise<unknown> {
  return showDialog(<VideoEvidenceForm controller={controller} />, { barrierDismissible: true });
}
