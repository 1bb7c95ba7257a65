// The account page's "link" section: the Google link button, or the linked account with its unlink.
// Without the site's Google client id there is nothing to sign in with, so no section at all.
import { loginAssetUrl } from "@/core/cdn";
import { translate } from "@/core/translation";
import { templateTrait } from "@/core/template";
import { useSiteSettings } from "@/ui/globals";
import { TemplateCard } from "@/ui/kit";
import { TemplateSwitch } from "@/ui/templates";
import { useController } from "@/ui/useController";
import { SocialAccountButton, linkedAccountIconUrl } from "@/features/auth";
import { LoginClientKind, type AccountSummaryController, type LinkedAccount } from "@/features/profile";
import { GOOGLE_CLIENT_CODE, linkGoogleAccountTapped, maskEmail } from "./linkedAccounts";
import css from "./account.module.css";

/** A linked account's face; the username is carried for the record but not shown. */
export function LinkedAccountRow({
  kind,
  contact,
  onUnlink,
}: {
  kind: LoginClientKind;
  contact: string;
  username: string;
  /**
   * Only reports the tap; the question and the request belong to the caller.
   */
  onUnlink: () => void;
}) {
  return (
    <div className={css.linkedRow} data-testid="linked-account" data-kind={kind}>
      <img src={linkedAccountIconUrl(LoginClientKind.google)} width={20} height={20} alt="" />
      <div className={css.linkedText}>
        <span className={css.linkedContact}>{maskEmail(contact)}</span>
        <span className={css.linkedMark}>
          {translate("linked")}
          <img src={loginAssetUrl("partner-verified.svg")} width={12} height={12} alt="" />
        </span>
      </div>
      <button type="button" className={css.unlink} onClick={onUnlink}>
        {translate("unlink")}
      </button>
    </div>
  );
}

export interface GoogleAccountLinkTileProps {
  clientCode: number;
  kind: LoginClientKind;
  /**
   * True asks to link, false to unlink.
   */
  action: (link: boolean) => void;
  linkedAccounts: readonly LinkedAccount[];
  enabled: boolean;
}

/**
 * Draws one of three things: nothing when not enabled, the linked account when the list has one
 * for this client, or else the link button. An empty list therefore gives the link button.
 */
export function GoogleAccountLinkTile({ clientCode, kind, action, linkedAccounts, enabled }: GoogleAccountLinkTileProps) {
  if (!enabled) return null;
  // The match is on the numeric client code, not on `kind`, so the two props must name the same
  // provider. With two accounts for one client the first is shown.
  const linked = linkedAccounts.find((account) => account.client === clientCode);
  if (linked) return <LinkedAccountRow kind={kind} contact={linked.contact} username={linked.username} onUnlink={() => action(false)} />;
  return <SocialAccountButton kind={kind} label={translate("link_to_button", ["Google"])} onTap={() => action(true)} />;
}

/**
 * Joins the site settings with the controller's summary. The tile's taps go back through the
 * controller, and a changed list of linked accounts redraws the tile.
 */
export function LinkedAccountsSection({ controller }: { controller: AccountSummaryController }) {
  // Settings not held yet read as an empty id, which hides the section until they arrive.
  const clientId = useSiteSettings((settings) => settings?.googleWebClientId ?? "");
  // The empty list is filled in outside the selector, so without a summary the selector gives the
  // same null each time instead of a new array.
  const linkedAccounts = useController(controller, (c) => c.summary?.linkedAccounts ?? null) ?? [];
  // Stays below both hooks, so that an id arriving later does not change the number of hooks
  // called.
  if (!clientId) return null;
  const tile = (
    <GoogleAccountLinkTile
      clientCode={GOOGLE_CLIENT_CODE}
      kind={LoginClientKind.google}
      action={(link) => void linkGoogleAccountTapped(controller, link)}
      linkedAccounts={linkedAccounts}
      enabled={clientId !== ""}
    />
  );
  // The tile is the same on each template; tarvo only puts a card around it.
  return (
    <section data-section="link">
      <h2 className={css.heading}>{translate("link", [], templateTrait("upperCaseTitles"))}</h2>
      <TemplateSwitch tarvo={() => <TemplateCard innerPadding={10}>{tile}</TemplateCard>} brel={() => tile} />
    </section>
  );
}
