// The contact page's panels: the live chat card, the site's channels (live support) and the body
// that stacks them over the contact form. Tarvo draws them as cards, brel and sivon as tiles.
import type { ReactNode } from "react";
import { iconAssetUrl } from "@/core/cdn";
import { openWebViewPage } from "@/features/games";
import { communicationsIconUrl, liveChatAddress, openContactLink } from "./contacts";
import { translate } from "@/core/translation";
import { Icon } from "@/ui/form/icons";
import { LoadingSpinner } from "@/ui/kit";
import { useImageLoadState } from "@/ui/kit/imageLoad";
import { byTemplate } from "@/ui/templates";
import { useController } from "@/ui/useController";
import type { ContactUsController } from "./contactUsController";
import { ContactUsForm } from "./ContactUsForm";
import css from "./support.module.css";
import { useSiteSettings } from "@/ui/globals";

type Design = "tile" | "card";
const panelDesign = () => byTemplate<Design>({ tarvo: "card", brel: "tile" });

/** A picture from the network, with the error mark in its place when it cannot be loaded. */
function NetworkPicture({ src, size, className }: { src: string; size: number; className?: string }) {
  const { state, ref, onLoad, onError } = useImageLoadState();
  if (state === "failed")
    return (
      <span className={className} style={{ width: size, height: size }}>
        <Icon name="error" size={Math.min(size, 24)} />
      </span>
    );
  return <img ref={ref} className={className} src={src} width={size} height={size} alt="" onLoad={onLoad} onError={onError} />;
}

/** Opens the site's live chat in the app's web page, with the player's id filled in. */
const openLiveChat = () => void openWebViewPage(liveChatAddress());

/** Takes no space without a live chat address. */
export function LiveChatCard() {
  const address = useSiteSettings((settings) => settings?.liveChatUrl ?? "");
  if (address === "") return null;
  if (panelDesign() === "tile") {
    return (
      <button type="button" className={css.liveChatTile} onClick={openLiveChat} data-part="live-chat">
        <span className={css.chatCircleOuter}>
          <span className={css.chatCircleInner}>
            <NetworkPicture src={iconAssetUrl("live-chat.svg")} size={28} />
          </span>
        </span>
        <span className={css.chatTexts}>
          <span className={css.chatTitle}>{translate("need_help")}</span>
          <span className={css.chatSubtitle}>{translate("live_chat_online_customer_service")}</span>
        </span>
        <Icon name="chevronRight" size={24} />
      </button>
    );
  }
  return (
    <div className={css.liveChatCard} data-part="live-chat">
      <div className={css.chatListTile}>
        <span className={css.headsetCircle}>
          <Icon name="headset" size={30} />
        </span>
        <span className={css.chatTexts}>
          <span className={css.chatTitle}>{translate("need_help")}</span>
          <span className={css.chatSubtitle}>{translate("live_chat_online_customer_service")}</span>
        </span>
      </div>
      <div className={css.cardDivider} />
      <button type="button" className={css.liveChatButton} onClick={openLiveChat}>
        <Icon name="chat" size={20} />
        <span>{translate("live_chat").toUpperCase()}</span>
      </button>
    </div>
  );
}

/** One contact channel: its icon, its name in capitals and the handle or number under it. */
export function CommunicationChannelTile({ onTap, title, info }: { onTap: () => void; title: string; info: string }) {
  const design = panelDesign();
  return (
    <button type="button" className={design === "tile" ? css.channelTile : css.channelCard} onClick={onTap} data-part="channel">
      <NetworkPicture className={css.channelIcon} src={communicationsIconUrl(title)} size={40} />
      <span className={css.channelTexts}>
        <span className={css.channelTitle}>{title.toUpperCase()}</span>
        <span className={css.channelInfo}>{info}</span>
      </span>
      {design === "card" && <Icon name="chevronRight" size={24} />}
    </button>
  );
}

/** The site's channels as the page's controller holds them; a spinner until they have loaded. */
export function LiveSupportCard({ controller }: { controller: ContactUsController }) {
  const c = useController(controller);
  const design = panelDesign();
  if (c.contactLinks === null) return <LoadingSpinner />;
  return (
    <section className={css.support} data-part="live-support">
      <h2 className={css.supportTitle} style={{ fontSize: design === "tile" ? 18 : 16 }}>
        {translate("live_support_24_hours")}
      </h2>
      <div className={design === "tile" ? css.channelGrid : css.channelColumn}>
        {c.contactLinks.map((link, i) => (
          <CommunicationChannelTile key={i} title={link.title} info={link.info} onTap={() => void openContactLink(link.href)} />
        ))}
      </div>
    </section>
  );
}

function FormBox({ children }: { children: ReactNode }) {
  return panelDesign() === "tile" ? <div className={css.formBox}>{children}</div> : <>{children}</>;
}

/** The contact page's content: live chat, live support, then the form (boxed in brel and sivon). */
export function ContactPageBody({ controller }: { controller: ContactUsController }) {
  return (
    <div className={css.body} data-part="contact-body">
      <LiveChatCard />
      <LiveSupportCard controller={controller} />
      <div style={{ height: 15 }} />
      <FormBox>
        <ContactUsForm controller={controller} />
      </FormBox>
    </div>
  );
}
