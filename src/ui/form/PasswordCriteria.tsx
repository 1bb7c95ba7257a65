// The live password checklist of the registration form and the static note other password forms
// show. The checklist only informs; the password rule decides.
import { useEffect, useState } from "react";
import { passwordCriteria, UNMET_PASSWORD_CRITERIA, type PasswordCriteria } from "@/core/rules/accountRules";
import { translate } from "@/core/translation";
import { tokenColour } from "../theme/cssVars";
import type { TextController } from "./textController";
import styles from "./form.module.css";

function MetIcon() {
  return (
    <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true" data-icon="check-circle">
      <path
        fill="currentColor"
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

function UnmetIcon() {
  return (
    <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true" data-icon="warning-rounded">
      <path
        fill="currentColor"
        d="M2.73 21h18.53c.77 0 1.25-.83.87-1.5l-9.27-16a1 1 0 0 0-1.73 0l-9.27 16c-.38.67.1 1.5.87 1.5zM13 18h-2v-2h2v2zm0-4h-2v-4h2v4z"
      />
    </svg>
  );
}

export function PasswordCriteriaRow({ text, met }: { text: string; met: boolean }) {
  return (
    <div className={styles.criteriaRow} style={{ color: tokenColour(met ? "criterionMet" : "criterionUnmet") }} data-met={met}>
      {met ? <MetIcon /> : <UnmetIcon />}
      <span>{text}</span>
    </div>
  );
}

/** Four rows over the username and password fields; all unmet until either field changes. */
export function PasswordCriteriaChecklist({ username, password }: { username: TextController; password: TextController }) {
  const [criteria, setCriteria] = useState<PasswordCriteria>(UNMET_PASSWORD_CRITERIA);
  useEffect(() => {
    // One listener on both fields, removed from both when the checklist goes.
    const listener = () => setCriteria(passwordCriteria(username.text, password.text));
    const offUsername = username.subscribe(listener);
    const offPassword = password.subscribe(listener);
    return () => {
      offUsername();
      offPassword();
    };
  }, [username, password]);
  return (
    <div className={styles.criteria} data-testid="password-criteria">
      <PasswordCriteriaRow text={translate("password_note_3")} met={criteria.noUsernameInside} />
      <PasswordCriteriaRow text={translate("password_note_4")} met={criteria.noForbiddenSymbol} />
      <PasswordCriteriaRow text={translate("register_password_length_validator")} met={criteria.lengthInRange} />
      <PasswordCriteriaRow
        text={translate("register_password_contain_letter_validator")}
        met={criteria.hasLowerCaseLetter && criteria.hasDigit}
      />
    </div>
  );
}

/** The note under the password fields of the other password forms; it checks nothing. */
export function PasswordNotes() {
  return (
    <div className={styles.criteria}>
      {(["password_note_1", "password_note_2", "password_note_3", "password_note_4"] as const).map((key) => (
        <div key={key} className={styles.noteLine}>
          {translate(key)}
        </div>
      ))}
    </div>
  );
}
