// The invitation under the login form for visitors without an account.
import { openRegisterWithReferral } from "@/core/neighbours/auth";
import { translate } from "@/core/translation";
import { TemplateSwitch } from "@/ui/templates";
import { openNamedRoute } from "@/core/navigation/openers";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { accentColour } from "@/ui/shell/menu/menuTiles";
import css from "./login.module.css";

/** Through the registration landing page when the site offers Google sign-in; the setting is read at each tap. */
export function openSignUp(): Promise<unknown> {
  // eslint-disable-next-line local/no-global-reads-in-render -- a tap handler: read at the tap
  if (siteSettingsOrNull()?.googleWebClientId) return openNamedRoute("/register-landing");
  return openRegisterWithReferral({});
}

/** Tarvo: only "sign up now" is the (padded) tap target. */
function TarvoSignUpPrompt() {
  return (
    <div className={css.signUp} data-template="tarvo">
      <span>{translate("dont_have_an_account")}</span>
      <button type="button" className={css.signUpTarvo} onClick={() => void openSignUp()}>
        {translate("sign_up_now")}
      </button>
    </div>
  );
}

/** Brel (and sivon): the whole row is a text button in the accent colour. */
function BrelSignUpPrompt() {
  return (
    <button type="button" className={`${css.signUp} ${css.signUpBrel}`} data-template="brel" onClick={() => void openSignUp()}>
      <span>{translate("dont_have_an_account")}</span> <strong style={{ color: accentColour() }}>{translate("sign_up_now")}</strong>
    </button>
  );
}

export function SignUpPrompt() {
  return <TemplateSwitch tarvo={() => <TarvoSignUpPrompt />} brel={() => <BrelSignUpPrompt />} />;
}
