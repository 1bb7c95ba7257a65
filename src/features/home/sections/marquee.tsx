// The announcement line of the home: the site's announcements run right to left in one endless line.
import { useRef, type CSSProperties } from "react";
import { useObservedWidth } from "@/ui/kit/observedWidth";
import { byTemplate } from "@/ui/templates";
import { EmptySection } from "./emptySection";
import css from "./sections.module.css";

/** Announcements on one line: line breaks become blanks, neighbours are five spaces apart. */
export function marqueeText(announcements: readonly string[]): string {
  return announcements.map((a) => a.replaceAll("\n", " ")).join("     ");
}

/** Logical pixels per second. */
const SPEED = 50;
/** Blank space before the text comes round again. */
const ROUND_GAP = 20;

function MegaphoneIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden data-icon="megaphone">
      <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />
    </svg>
  );
}

function SpeakerIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden data-icon="speaker">
      <path d="M3 10v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71V6.41c0-.89-1.08-1.34-1.71-.71L7 9H4c-.55 0-1 .45-1 1zm13.5 2c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 4.45v.2c0 .38.25.71.6.85C17.18 6.53 19 9.06 19 12s-1.82 5.47-4.4 6.5c-.36.14-.6.47-.6.85v.2c0 .63.63 1.07 1.21.85C18.6 19.11 21 15.84 21 12s-2.4-7.11-5.79-8.4c-.58-.23-1.21.22-1.21.85z" />
    </svg>
  );
}

/** Two copies of the text side by side move left by one copy and start again: no seam, no pause. */
function ScrollingText({ text }: { text: string }) {
  const copy = useRef<HTMLSpanElement>(null);
  const width = useObservedWidth(copy, [text]);
  const style: CSSProperties | undefined = width > 0 ? { animationDuration: `${width / SPEED}s` } : undefined;
  return (
    <div className={css.marqueeWindow} dir="ltr">
      <div className={`${css.marqueeTrack} ${width > 0 ? css.marqueeRunning : ""}`} style={style}>
        <span ref={copy} className={css.marqueeCopy} style={{ paddingRight: ROUND_GAP }} data-marquee-text>
          {text}
        </span>
        <span className={css.marqueeCopy} style={{ paddingRight: ROUND_GAP }} aria-hidden>
          {text}
        </span>
      </div>
    </div>
  );
}

export function AnnouncementMarquee({ announcements }: { announcements: readonly string[] }) {
  if (announcements.length === 0) return <EmptySection name="AnnouncementMarquee" />;
  const icon = byTemplate({ tarvo: () => <MegaphoneIcon />, brel: () => <SpeakerIcon /> })();
  return (
    <div className={css.marquee} data-section="AnnouncementMarquee">
      <span className={css.marqueeIcon}>{icon}</span>
      <ScrollingText text={marqueeText(announcements)} />
    </div>
  );
}
