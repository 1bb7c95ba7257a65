// The messages of one support ticket: author, time, the HTML body and its attachments.
import { formatDate } from "@/core/format/date";
import { openOutsideLink } from "@/core/links";
import { templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import type { TicketReply } from "./ticketReply";
import { HtmlText } from "@/ui/html/HtmlText";
import css from "./tickets.module.css";
import { useSession } from "@/ui/globals";

/** The author's circle: the signed-in player's own messages show the start of their username. */
export function TicketAuthorAvatar({ creator, username }: { creator: string; username: string | null }) {
  const own = username !== null && username !== "" && creator.toLowerCase() === username.toLowerCase();
  return (
    <span className={own ? css.avatarOwn : css.avatarSupport} aria-hidden="true">
      {own ? username.slice(0, 1).toUpperCase() : ""}
    </span>
  );
}

/** One thumbnail per attachment; a tap opens its address outside the app. */
export function TicketAttachmentStrip({ paths }: { paths: readonly string[] }) {
  if (paths.length === 0) return null;
  return (
    <div className={css.strip}>
      {paths.map((path, i) => (
        <button
          key={`${i}-${path}`}
          type="button"
          className={css.thumb}
          aria-label={translate("ticket_attachment", [String(i + 1)])}
          onClick={() => void openOutsideLink(path, "externalApplication")}
        >
          <img src={path} alt="" width={60} height={60} loading="lazy" />
        </button>
      ))}
    </div>
  );
}

export function TicketMessageList({ messages }: { messages: readonly TicketReply[] }) {
  const username = useSession().session?.username ?? null;
  const boxed = templateTrait("boxedSections");
  return (
    <ol className={css.list}>
      {messages.map((m, i) => (
        <li key={i} className={boxed ? css.entryBoxed : css.entry} data-boxed={boxed || undefined}>
          <div className={boxed ? css.headerBoxed : css.header}>
            <TicketAuthorAvatar creator={m.creator} username={username} />
            <div className={css.who}>
              <span className={css.author}>{m.creator.toUpperCase()}</span>
              <span className={css.time}>{formatDate(m.createdDate)}</span>
            </div>
          </div>
          <HtmlText html={m.message} className={boxed ? css.body : css.bodyOpen} />
          <TicketAttachmentStrip paths={m.attachmentFilePaths} />
        </li>
      ))}
    </ol>
  );
}
