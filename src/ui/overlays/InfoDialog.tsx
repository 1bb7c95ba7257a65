// The small explanation dialog behind the loyalty panels' help icons.
import type { ReactNode } from "react";
import { tokenColour } from "../theme/cssVars";
import { DialogCloseButton, showDialog } from "./AppDialog";
import css from "./overlays.module.css";

export interface InfoDialogProps {
  title: string;
  description: string;
  leading?: ReactNode;
}

export function InfoDialog({ title, description, leading }: InfoDialogProps) {
  return (
    <div className={css.infoDialog} style={{ background: tokenColour("infoDialog") }}>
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

/** Opens the help dialog; its barrier closes it too. Settles when it is closed. */
export function showInfoDialog(props: InfoDialogProps): Promise<void> {
  return showDialog(<InfoDialog {...props} />, { barrierDismissible: true }).then(() => {});
}
