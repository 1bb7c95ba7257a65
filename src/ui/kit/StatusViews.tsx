// The load states every screen shows besides its content: loading, failed and nothing found.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { currentLanguageCode, translate } from "@/core/translation";
import { themeBrightness } from "../theme/applied";
import { ErrorIcon, WifiOffIcon } from "./statusIcons";
import { isInternetReachable, kitLinks } from "./kitLinks";
import css from "./kit.module.css";

type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

/**
 * A number pads all four sides; in an object each side left out becomes 0, so { top: 8 } gives 8,
 * 0, 0, 0.
 */
function padding(p: Insets): CSSProperties {
  if (typeof p === "number") return { padding: p };
  return { paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0, paddingLeft: p.left ?? 0 };
}

/**
 * The padding prop is renamed to pad because its own name would hide the padding() helper called
 * below. Without a size the spinner's box is 36 by 36.
 */
export function LoadingSpinner({ colour, padding: pad = 5, size }: { colour?: string; padding?: Insets; size?: number }) {
  return (
    <div className={css.spinnerBox} style={padding(pad)} role="progressbar" aria-busy="true" aria-label={translate("loading")}>
      <div style={size === undefined ? { width: 36, height: 36 } : { width: size, height: size }}>
        <div className={css.spinner} style={colour ? { color: colour } : undefined} />
      </div>
    </div>
  );
}

/** The standard error icon when the internet answers (the server failed), else the no-connection icon. */
function ReachabilityIcon({ attempt }: { attempt: number }) {
  // Starts as unreachable, so the no-connection icon shows until the check answers.
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on a new attempt or on unmount, so a
    // late answer from an earlier check cannot overwrite the newer result.
    let live = true;
    setReachable(false);
    // Anything but a strict true counts as unreachable, and so does a rejected check, which
    // therefore never surfaces as an unhandled rejection.
    isInternetReachable().then(
      (yes) => live && setReachable(yes === true),
      () => live && setReachable(false),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return reachable ? (
    <ErrorIcon size={50} className={css.statusIcon} data-icon="error" />
  ) : (
    <WifiOffIcon size={50} className={css.statusIcon} data-icon="no-connection" />
  );
}

export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  // The number itself is never shown; each change makes ReachabilityIcon's effect run again, so a
  // reload also repeats the connection check.
  const [attempt, setAttempt] = useState(0);
  return (
    <div className={css.centreColumn}>
      <ReachabilityIcon attempt={attempt} />
      <div className={css.failedText}>{translate("loading_failed")}</div>
      <button
        type="button"
        className={css.reloadButton}
        onClick={() => {
          setAttempt((n) => n + 1);
          onRetry();
        }}
      >
        {translate("reload")}
      </button>
    </div>
  );
}

/**
 * Offers no reload, and its constant attempt means the check is not repeated by re-rendering.
 */
export function LoadFailedPanel() {
  return (
    <div className={`${css.centreColumn} ${css.failedPanel}`}>
      <ReachabilityIcon attempt={0} />
      <div className={css.failedText}>{translate("loading_failed")}</div>
    </div>
  );
}

/**
 * The picture follows the theme's brightness and gives way to the error icon if it cannot load. An
 * empty text is kept as given, since the default replaces a missing one alone.
 */
export function EmptyResultView({ text }: { text?: string }) {
  const [failed, setFailed] = useState(false);
  const image = themeBrightness() === "light" ? "light-no-result.svg" : "dark-no-result.svg";
  return (
    <div className={css.centreColumn}>
      {failed ? (
        <ErrorIcon size={50} className={css.statusIcon} />
      ) : (
        <img src={kitLinks().iconAssetUrl(image)} width={250} height={250} alt="" onError={() => setFailed(true)} />
      )}
      <div className={css.emptyText}>{text ?? translate("no_result_found")}</div>
    </div>
  );
}

export function BannerImage({ imageUrl }: { imageUrl: string }) {
  // The image is mounted from the start, invisible and out of the flow beside the spinner, because
  // its own load and error events are what end the "loading" state.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div className={css.banner}>
      {state === "failed" ? (
        <ErrorIcon className={css.statusIcon} />
      ) : (
        <img
          src={imageUrl}
          alt=""
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
        />
      )}
      {state === "loading" && <LoadingSpinner />}
    </div>
  );
}

export function LocalizedChoice({ choices, fallback }: { choices: Record<string, ReactNode>; fallback: ReactNode }) {
  const code = currentLanguageCode();
  // Checking own keys keeps a code from matching something inherited from Object.prototype. A key
  // that is present wins even when its value is null, which renders nothing instead of the
  // fallback.
  return <>{code !== null && Object.hasOwn(choices, code) ? choices[code] : fallback}</>;
}

/**
 * The bullet takes just the font size from style, so a colour or weight applies to the text and
 * not to the dot.
 */
export function BulletText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div className={css.bullet}>
      <span style={{ fontSize: style?.fontSize }}>•</span>
      <span style={style}>{text}</span>
    </div>
  );
}
