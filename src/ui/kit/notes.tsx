// Note blocks that forms and detail pages show between their fields.
import type { ReactNode } from "react";
import { translate } from "@/core/translation";
import { InfoOutlineIcon } from "./icons";
import { kitLinks } from "./kitLinks";
import css from "./kit.module.css";
import { tokenColour } from "../theme/cssVars";

function BulletRow({ children }: { children: ReactNode }) {
  return (
    <div className={css.noteLine}>
      <span className={css.noteDot} />
      <div className={css.noteText}>{children}</div>
    </div>
  );
}

export interface NoteBlockProps {
  /**
   * Replaces the whole default heading, colon included; an empty string counts as given and leaves
   * the heading blank.
   */
  heading?: string;
  lines: string[];
  extras?: ReactNode[];
}

/**
 * Lines come first, then the extras as rows of the same look. Keys are positions, so two equal
 * lines do not clash and a changed line updates its row in place.
 */
export function NoteBlock({ heading, lines, extras = [] }: NoteBlockProps) {
  return (
    <div>
      <div className={css.noteHeading}>{heading ?? translate("note") + ":"}</div>
      {lines.map((line, i) => (
        <BulletRow key={`l${i}`}>{line}</BulletRow>
      ))}
      {extras.map((extra, i) => (
        <BulletRow key={`e${i}`}>{extra}</BulletRow>
      ))}
    </div>
  );
}

/** A card tinted with the accent at 10 %, inside a dashed accent border 2 px away. */
export interface DashedAccentCardProps {
  children: ReactNode;
  /**
   * Left out, no inline padding is set and the stylesheet decides.
   */
  innerPadding?: number;
  /** Corner radius of the frame and the fill; 10 by default. */
  radius?: number;
  /** The dashes' colour and the fill inside them; the accent and its tint by default. */
  frame?: string;
  fill?: string;
}

/**
 * The dashes are an SVG rectangle because CSS cannot set dash lengths: 2 px drawn, 3 px open. The
 * stroke is centred on its edge, hence the inset of 1: in a frame 100 px wide the rectangle runs
 * from 1 to 99 and its 2 px stroke covers 0 to 100, so nothing is clipped.
 */
export function DashedAccentCard({ children, innerPadding, radius = 10, frame, fill }: DashedAccentCardProps) {
  return (
    <div className={css.dashedFrame} style={{ borderRadius: radius }}>
      <svg aria-hidden>
        <rect
          x="1"
          y="1"
          width="calc(100% - 2px)"
          height="calc(100% - 2px)"
          rx={radius}
          fill="none"
          stroke={frame ?? tokenColour("accent")}
          strokeWidth="2"
          strokeDasharray="2 3"
        />
      </svg>
      <div
        className={css.dashedCard}
        style={{ background: fill ?? tokenColour("accentTint"), padding: innerPadding, borderRadius: radius }}
      >
        {children}
      </div>
    </div>
  );
}

export function DashedNoteCard(props: NoteBlockProps) {
  return (
    <div style={{ padding: "10px 0" }}>
      <DashedAccentCard>
        <NoteBlock {...props} />
      </DashedAccentCard>
    </div>
  );
}

export function DashedInfoNote({
  text,
  child,
  padding = "10px 0",
  iconSize = 20,
  innerPadding,
}: {
  text?: string;
  /**
   * Wins over text; only null or undefined falls back to it, so false draws an empty note.
   */
  child?: ReactNode;
  /**
   * The room outside the dashed frame; innerPadding is the room inside it.
   */
  padding?: number | string;
  iconSize?: number;
  innerPadding?: number;
}) {
  return (
    <div style={{ padding }}>
      <DashedAccentCard innerPadding={innerPadding}>
        <div className={css.infoRow}>
          <InfoOutlineIcon size={iconSize} colour={tokenColour("accent")} />
          <div style={{ flex: 1 }}>{child ?? text}</div>
        </div>
      </DashedAccentCard>
    </div>
  );
}

export function WarningNoteBox({ title, text }: { title?: string | null; text?: string | null }) {
  // Leaves before the coloured wrapper is built, as an empty one could still show. With just one
  // of the two given, only that part is drawn.
  if (!title && !text) return null;
  return (
    <div className={css.warning} style={{ background: tokenColour("warningFill") }} role="note">
      {title ? <div className={css.warningTitle}>{title}</div> : null}
      {text ? (
        <div className={css.warningText} style={{ color: tokenColour("warningText") }}>
          {text}
        </div>
      ) : null}
    </div>
  );
}

export function OrDivider() {
  return (
    <div className={css.orDivider} role="separator">
      <hr />
      <span>{translate("or")}</span>
      <hr />
    </div>
  );
}

/**
 * The address is read on each render and nothing subscribes to it, so a link replaced later shows
 * at the next render. With an empty address the container stays, but no image with an empty source
 * is made.
 */
export function SiteLogoHeader() {
  const url = kitLinks().siteLogoUrl();
  return <div className={css.siteLogo}>{url ? <img src={url} alt="" /> : null}</div>;
}
