// One vendor's installable app on the vendor-app page: banner, icon, name over its category, and
// the download button. The templates differ only in the frame, corners and spacing.
import { useState } from "react";
import { gameCategoryLabel } from "./catalogue";
import { openVendorAppLink } from "./vendorApps";
import { translate } from "@/core/translation";
import type { VendorApp } from "./models/vendorApp";
import { ErrorIcon } from "@/ui/kit";
import { defineVariants } from "@/ui/templates";
import css from "./vendorApps.module.css";

/** A network picture that gives way to the error icon when it cannot be loaded. */
function Picture({ src, className }: { src: string; className: string | undefined }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={className} data-failed={failed || undefined}>
      {failed ? <ErrorIcon size={24} /> : <img src={src} alt="" onError={() => setFailed(true)} />}
    </div>
  );
}

function VendorAppCardBody({ app, look }: { app: VendorApp; look: string | undefined }) {
  return (
    <article className={`${css.card} ${look}`}>
      <Picture src={app.bannerUrl} className={css.banner} />
      <div className={css.row}>
        <div className={css.identity}>
          <Picture src={app.iconUrl} className={css.icon} />
          <div className={css.names}>
            <span className={css.name}>{app.name.toUpperCase()}</span>
            <span className={css.category}>{gameCategoryLabel(app.category)}</span>
          </div>
        </div>
        <button type="button" className={css.download} onClick={() => void openVendorAppLink(app)}>
          {translate("download")}
        </button>
      </div>
    </article>
  );
}

export interface VendorAppCardProps {
  app: VendorApp;
}

export const TarvoVendorAppCard = ({ app }: VendorAppCardProps) => <VendorAppCardBody app={app} look={css.tarvo} />;
export const BrelVendorAppCard = ({ app }: VendorAppCardProps) => <VendorAppCardBody app={app} look={css.brel} />;

/** The current template's card (sivon draws brel's). */
export const VendorAppCard = defineVariants<VendorAppCardProps>({ tarvo: TarvoVendorAppCard, brel: BrelVendorAppCard });
