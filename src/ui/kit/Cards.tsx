// Grouping panels with one variant per template; sivon shares brel's drawing.
import type { CSSProperties, ReactNode } from "react";
import { TemplateSwitch } from "../templates";
import { themeBrightness } from "../theme/applied";
import { kitLinks } from "./kitLinks";
import css from "./kit.module.css";
import { tokenColour } from "../theme/cssVars";

/**
 * A number reaches React's inline style as pixels and a string as CSS shorthand, so 15 becomes
 * 15px while "0 10px" stays as written.
 */
type Space = number | string;

/**
 * Each template reads a different part of these props: the tarvo card ignores logoHeader and
 * bodyPadding, the brel card ignores decoration. A prop that a template does not use is dropped
 * without a warning.
 */
export interface TemplateCardProps {
  margin?: Space;
  /** Outside the card surface. */
  padding?: Space;
  /** Inside the card surface; 15 on all sides by default. */
  innerPadding?: Space;
  title?: ReactNode;
  /** tarvo: a box decoration behind the card (CSS background). */
  decoration?: CSSProperties;
  backgroundColour?: string;
  /** brel and sivon: a black band with the site logo on top. */
  logoHeader?: boolean;
  /** brel and sivon: around the inner box. */
  bodyPadding?: Space;
  children: ReactNode;
}

export function TemplateCard(props: TemplateCardProps) {
  return <TemplateSwitch tarvo={() => <TarvoCard {...props} />} brel={() => <BrelCard {...props} />} />;
}

function TarvoCard({ margin, padding, innerPadding = 15, title, decoration, backgroundColour, children }: TemplateCardProps) {
  const themeColour = tokenColour("card");
  // In light brightness the theme's card colour wins even when the caller passes backgroundColour;
  // the caller's colour counts in the other brightness, with the theme's as fallback.
  const colour = themeBrightness() === "light" ? themeColour : (backgroundColour ?? themeColour);
  return (
    <div className={css.fullWidth} style={{ margin, padding }} data-variant="tarvo-card">
      <div style={decoration}>
        <div className={css.tarvoCardSurface} style={{ background: colour, padding: innerPadding }}>
          {title !== undefined && <div className={css.cardTitle}>{title}</div>}
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * Without a logo address no img is rendered, but the band around it is still drawn by BrelCard.
 */
function SiteLogo() {
  const url = kitLinks().siteLogoUrl();
  return url ? <img src={url} alt="" /> : null;
}

function BrelCard({
  margin,
  padding,
  innerPadding = 15,
  title,
  backgroundColour,
  logoHeader,
  bodyPadding = 0,
  children,
}: TemplateCardProps) {
  const brightness = themeBrightness();
  // Dark changes two things together: the outer box turns transparent and the body gets the
  // darkBody wrapper. In light the outer box carries the surface colour and the body sits in it
  // directly.
  const dark = brightness === "dark";
  const background = backgroundColour ?? tokenColour("cardBody");
  // Tested against undefined alone, so a null or empty title still draws the band and squares the
  // body's top corners.
  const hasBand = title !== undefined;
  // Built once and placed below either with or without the dark wrapper, so both looks share one
  // body. Surface and inner box need the same corners: "0 0 10px 10px" under a band, where the top
  // edge meets it flush, else 10 (10px) all round.
  const body = (
    <div className={css.brelSurface} style={{ padding: bodyPadding, borderRadius: hasBand ? "0 0 10px 10px" : 10 }}>
      <div
        className={hasBand ? css.brelSurfaceUnderBand : undefined}
        data-part="card-body"
        style={{ padding: innerPadding, background, borderRadius: hasBand ? "0 0 10px 10px" : 10 }}
      >
        {children}
      </div>
    </div>
  );
  return (
    <div className={css.fullWidth} style={{ margin, padding }} data-variant="brel-card">
      <div className={css.brelCardOuter} style={{ background: dark ? "transparent" : tokenColour("surface") }} data-part="card-outer">
        {logoHeader && (
          <div className={css.logoHeader}>
            <SiteLogo />
          </div>
        )}
        {hasBand && <div className={css.titleBand}>{title}</div>}
        {dark ? <div className={css.darkBody}>{body}</div> : body}
      </div>
    </div>
  );
}

export interface TemplateContainerProps {
  margin?: Space;
  padding?: Space;
  /** brel and sivon; 15 on all sides by default. */
  innerPadding?: Space;
  header?: ReactNode;
  /** brel and sivon. */
  backgroundColour?: string;
  alignment?: "start" | "center" | "end" | "space-between";
  children: ReactNode;
}

export function TemplateContainer(props: TemplateContainerProps) {
  return <TemplateSwitch tarvo={() => <TarvoContainer {...props} />} brel={() => <BrelContainer {...props} />} />;
}

/**
 * The main axis is vertical here, so alignment moves the children up or down and shows when the
 * container is taller than its content. Undefined falls back to "start".
 */
function column(alignment: TemplateContainerProps["alignment"]): CSSProperties {
  return { display: "flex", flexDirection: "column", justifyContent: alignment ?? "start" };
}

/**
 * Draws no surface of its own, so innerPadding and backgroundColour have no effect here. The gap
 * element is rendered with or without a header.
 */
function TarvoContainer({ margin, padding, header, alignment, children }: TemplateContainerProps) {
  return (
    <div className={css.fullWidth} style={{ margin, padding, ...column(alignment) }} data-variant="tarvo-container">
      {header !== undefined && <div className={css.fullWidth}>{header}</div>}
      <div className={css.containerGap} data-part="gap" />
      {children}
    </div>
  );
}

function BrelContainer({ margin, padding, innerPadding = 15, header, backgroundColour, alignment, children }: TemplateContainerProps) {
  // The same background goes on the surface and on the padded box inside it, and both take the
  // same corners, so the two layers look like one panel.
  const background = backgroundColour ?? tokenColour("containerBody");
  const hasBand = header !== undefined;
  const corners = hasBand ? "0 0 10px 10px" : 10;
  return (
    <div className={css.fullWidth} style={{ margin, padding, ...column(alignment) }} data-variant="brel-container">
      {hasBand && (
        <div className={`${css.fullWidth} ${css.headerBand}`} style={{ background: tokenColour("containerBand") }}>
          {header}
        </div>
      )}
      <div className={css.brelSurface} style={{ background, borderRadius: corners }}>
        <div data-part="container-body" style={{ padding: innerPadding, background, borderRadius: corners }}>
          {children}
        </div>
      </div>
    </div>
  );
}
