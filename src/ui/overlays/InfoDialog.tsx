// The small explanation dialog behind the loyalty panels' help icons.
import type { ReactNode } from "react";
import { byTemplate } from "../../core/template";
import { brightness } from "../form/pickerTheme";
import { cssColour } from "../theme/palette";
import { DialogCloseButton } from "./AppDialog";
import css from "./overlays.module.css";

// tarvo keeps the dialog's own surface; brel and sivon take the design's fixed pair.
const INFO_DIALOG_FILL = { light: 0xffe4e7ee, dark: 0xff1c1c1c } as const;

export interface InfoDialogProps {
  title: string;
  description: string;
  leading?: ReactNode;
}

export function InfoDialog({ title, description, leading }: InfoDialogProps) {
  const background = byTemplate({ tarvo: "var(--app-dialog-surface)", brel: cssColour(INFO_DIALOG_FILL[brightness()]), sivon: cssColour(INFO_DIALOG_FILL[brightness()]) });
  return (
    <div className={css.infoDialog} style={{ background }}>
      <div className={css.infoDialogClose}>
        <DialogCloseButton />
      </div>
      <div className={css.infoDialogBody}>
        {leading !== undefined && <div className={css.infoDialogLeading}>{leading}</div>}
        <div className={css.infoDialogTitle}>{title}</div>
        <div className={css.infoDialogText}>{description}</div>
      </div>
    </div>
  );
}
