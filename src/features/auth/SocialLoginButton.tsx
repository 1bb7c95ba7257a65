// The outlined button of a linked account on the login page.
import { loginAssetUrl } from "@/core/cdn";
import css from "./login.module.css";

export type LinkedAccountKind = "google" | "telegram";

export const linkedAccountIconUrl = (kind: LinkedAccountKind): string => loginAssetUrl(`${kind}.svg`);

/** Full width, the account's 20 by 20 icon at the start and the label centred; the caller gives the action. */
export function SocialLoginButton({ kind, label, onTap }: { kind: LinkedAccountKind; label: string; onTap?: () => void }) {
  return (
    <button type="button" className={css.socialButton} onClick={onTap} data-kind={kind}>
      <img className={css.socialIcon} src={linkedAccountIconUrl(kind)} width={20} height={20} alt="" />
      <span className={css.socialLabel}>{label}</span>
    </button>
  );
}
