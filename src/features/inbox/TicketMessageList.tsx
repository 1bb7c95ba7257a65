// The messages of one support ticket: author, time, the HTML body and its attachments.
import type { ReactNode } from "react";
import { formatDate } from "@/core/format/date";
import { templateTrait } from "@/core/template";
import type { TicketReply } from "./ticketReply";
import { HtmlText } from "@/ui/html/HtmlText";
import { SiteLogo } from "@/ui/kit/SiteLogo";
import { TemplateSwitch } from "@/ui/templates";
import { useSession } from "@/ui/globals";
import { TicketThumbnail } from "./tickets/TicketImageView";
import css from "./tickets.module.css";

/** The start of a name as tarvo's circle shows it: two characters, or the whole of a shorter one. */
export const avatarLetters = (username: string): string => username.slice(0, 2);

/** The player's own messages show the player's mark (per template); any other author the site's logo. */
export function TicketAuthorAvatar({ creator, username }: { creator: string; username: string | null }) {
  const own = username !== null && username !== "" && creator === username;
  if (!own)
    return (
      <span className={css.avatarSupport} data-avatar="staff" aria-hidden="true">
        <SiteLogo height={22} />
      </span>
    );
  return (
    <TemplateSwitch
      tarvo={() => (
        <span className={css.avatarOwn} data-avatar="own" aria-hidden="true">
          {avatarLetters(username)}
        </span>
      )}
      brel={() => (
        <span className={css.avatarOwnSquare} data-avatar="own" aria-hidden="true">
          <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor">
            <path d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2c-4 0-8 2-8 5v2h16v-2c0-3-4-5-8-5Z" />
          </svg>
        </span>
      )}
    />
  );
}

/** One thumbnail per attachment, its bytes loaded with the session; a tap opens the preview. */
export function TicketAttachmentStrip({ paths }: { paths: readonly string[] }) {
  if (paths.length === 0) return null;
  return (
    <div className={css.strip}>
      {paths.map((path, i) => (
        <TicketThumbnail key={`${i}-${path}`} path={path} index={i} />
      ))}
    </div>
  );
}

function TicketReplyRow({ reply }: { reply: TicketReply }) {
  const username = useSession().session?.username ?? null;
  const boxed = templateTrait("boxedSections");
  return (
    <li className={boxed ? css.entryBoxed : css.entry} data-boxed={boxed || undefined}>
      <div className={boxed ? css.headerBoxed : css.header}>
        <TicketAuthorAvatar creator={reply.creator} username={username} />
        <div className={css.who}>
          <span className={css.author}>{reply.creator.toUpperCase()}</span>
          <span className={css.time}>{formatDate(reply.createdDate)}</span>
        </div>
      </div>
      <HtmlText html={reply.message} className={boxed ? css.body : css.bodyOpen} />
      <TicketAttachmentStrip paths={reply.attachmentFilePaths} />
    </li>
  );
}

/** The thread's row of reply `index`: author, time, the HTML message and its attachments. */
export const buildHomeListTile = (replies: readonly TicketReply[], index: number): ReactNode => (
  <TicketReplyRow key={index} reply={replies[index]!} />
);

export function TicketMessageList({ messages }: { messages: readonly TicketReply[] }) {
  const boxed = templateTrait("boxedSections");
  return <ol className={boxed ? css.listBoxed : css.list}>{messages.map((_, i) => buildHomeListTile(messages, i))}</ol>;
}
