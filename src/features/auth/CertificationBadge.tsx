// The site's certification under the login form: the certifier's logo (opens the certificate),
// the certificate number and, when the site has a complaint centre, the way to it.
import { loginAssetUrl } from "@/core/cdn";
import { openWebViewPage } from "@/features/games";
import { translate } from "@/core/translation";
import type { GuaranteedSite } from "@/models/siteSettingsParts";
import { isDark } from "@/ui/shell/menu/menuTiles";
import { tokenColour } from "@/ui/theme/cssVars";
import { openNamedRoute } from "@/core/navigation/openers";
import css from "./login.module.css";

/**
 * Joins the parts with its own slashes, so the site's url is expected without a trailing one:
 * number "123" gives a path ending in "/certification/123".
 */
export const openCertificationPage = (site: GuaranteedSite): Promise<unknown> =>
  openWebViewPage(`${site.url}/certification/${site.certificationNumber}`);
/**
 * Goes to the app's own named route; the site's complaintSiteUrl is not opened here, it only
 * decides whether the badge shows the link.
 */
export const openComplaintCentre = (): Promise<unknown> => openNamedRoute("/complaint-center");

/**
 * The logo has an empty alt text, so the button's aria-label is the only name a screen reader gets
 * for it.
 */
export function CertificationBadge({ guaranteedSite }: { guaranteedSite: GuaranteedSite }) {
  // Chosen at render, so a change of theme shows in the logo only once the badge renders again.
  const logo = loginAssetUrl(isDark() ? "tevra-kalimo-logo-dark.png" : "tevra-kalimo-logo-light.png");
  return (
    <div className={css.certification} data-part="certification">
      <button
        type="button"
        className={css.certifier}
        aria-label={translate("view_certificate")}
        onClick={() => void openCertificationPage(guaranteedSite)}
      >
        <img src={logo} width={200} height={30} alt="" style={{ objectFit: "contain" }} />
      </button>
      <span style={{ fontSize: 12 }}>
        {`${translate("certificate_number")}: `}
        <span style={{ fontWeight: 600 }}>{guaranteedSite.certificationNumber}</span>
      </span>
      {guaranteedSite.complaintSiteUrl !== "" && (
        <span style={{ fontSize: 12, fontWeight: 600, textAlign: "center" }}>
          {`${translate("withdrawal_not_received")} `}
          <a
            href="#"
            role="link"
            style={{ color: tokenColour("accentInk") }}
            onClick={(e) => {
              // The link's href is "#": without this the browser would also change the address's
              // hash and jump to the top of the page.
              e.preventDefault();
              void openComplaintCentre();
            }}
          >
            {translate("submit_a_complaint")}
          </a>
        </span>
      )}
    </div>
  );
}
