// The next-claim countdown, the shared one-second ticker, and the balance refresh button.
import { useEffect, useReducer, useRef, useState } from "react";
import { translate } from "@/core/translation";
import { scheduledUpdateJob } from "@/core/jobs";
import { logError } from "@/core/log";
import { Icon } from "../form/icons";
import { brightness } from "../form/pickerTheme";
import { byTemplate, pickByBrightness, type Brightness, type Variants } from "@/core/template";
import { cssColour, type Argb } from "../theme/palette";
import { COUNTDOWN_TICK_MS, formatCountdown, REFRESH_RESET_MS, REFRESH_TURN_MS, remainingSeconds } from "./countdownRules";
import { tokenColour } from "../theme/cssVars";
import { REFRESH_BUTTON_COLOURS } from "../colours";
import { startPeriodicTimer, usePeriodicTimer } from "../lifecycle/timers";

export interface CountdownTextProps {
  target: Date;
  onFinished?: () => void;
  colour?: string;
  /** The words before the time: "next_claim" unless given; null shows the time alone. */
  label?: string | null;
}

export function CountdownText({ target, onFinished, colour, label }: CountdownTextProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const time = target.getTime();
  // A new target restarts the ticking, also after it stopped at zero.
  useEffect(() => {
    let live = true;
    // A screen timer: counted while it runs and ended with the view.
    const timer = startPeriodicTimer(COUNTDOWN_TICK_MS, () => {
      if (!live) return;
      if (remainingSeconds(new Date(time), new Date()) > 0) {
        rerender();
        return;
      }
      timer.cancel();
      rerender();
      finished.current?.();
    });
    return () => {
      live = false;
      timer.cancel();
    };
  }, [time]);
  const left = remainingSeconds(target, new Date());
  const style = { fontSize: 12, fontWeight: 400 };
  return (
    <span style={{ display: "inline-flex" }}>
      {label !== null && (
        <span style={{ ...style, color: colour ?? tokenColour("countdownLabel") }}>{label ?? translate("next_claim")}: </span>
      )}
      <span style={{ ...style, color: colour ?? "var(--app-accent)" }} data-testid="countdown">
        {formatCountdown(left)}
      </span>
    </span>
  );
}

/** Re-renders its owner every second while mounted (a screen timer, as the countdown text's); the owner computes its own remaining time. */
export function useCountdownTicker(): number {
  const [ticks, tick] = useReducer((n: number) => n + 1, 0);
  usePeriodicTimer(COUNTDOWN_TICK_MS, tick);
  return ticks;
}

/** The ticker as a component for displays written as render functions. */
export function CountdownTicker({ children }: { children: () => React.ReactNode }) {
  useCountdownTicker();
  return <>{children()}</>;
}

/** Where the button sits: game lobby and loyalty headers, home balance rows, account information panels. */
export type RefreshForm = "header" | "plain" | "iconButton";
export type RefreshVariant = 1 | 2 | 3;

/** Each template's page set takes one variant of every form. */
const VARIANT_OF_TEMPLATE = { tarvo: 1, brel: 2, sivon: 3 } as const satisfies Variants<RefreshVariant>;

/** Icon size (undefined: the icon button's own), icon colour and the round badge behind it (undefined: none). */
export interface RefreshLook {
  iconSize?: number;
  iconColour: string;
  badge?: { radius: number; colour: string };
}

const TEXT_COLOUR = "var(--app-text-body)";
const DEFAULT_ICON_COLOUR = "var(--app-icon, currentColor)";

export function refreshButtonLook(form: RefreshForm, variant: RefreshVariant, shade: Brightness): RefreshLook {
  // The icon's colour is an SVG fill attribute, which cannot read a var(--…): numbers from the shared UI's table.
  const byBrightness = (map: Readonly<Record<Brightness, Argb>>) => cssColour(pickByBrightness(map, shade) ?? map.light);
  const colours = REFRESH_BUTTON_COLOURS;
  if (form === "plain") return { iconSize: 18, iconColour: cssColour(colours.plainIcon) };
  if (form === "iconButton") {
    if (variant === 2) return { iconColour: DEFAULT_ICON_COLOUR };
    // Badge radius of the icon button: a 40 px circle around its 24 px icon and 8 px padding.
    return { iconColour: TEXT_COLOUR, badge: { radius: 20, colour: byBrightness(colours.iconButtonBadge) } };
  }
  const header = colours.header[variant - 1]!;
  return {
    iconSize: variant === 2 ? 20 : 18,
    iconColour: byBrightness(header.icon),
    ...("badge" in header ? { badge: { radius: 10, colour: byBrightness(header.badge) } } : {}),
  };
}

function templateVariant(): RefreshVariant {
  return byTemplate<RefreshVariant>(VARIANT_OF_TEMPLATE);
}

/** The player-summary refresh the periodic job runs; started without waiting for it. */
function startSummaryRefresh(): void {
  scheduledUpdateJob().catch((error: unknown) => logError(`summary refresh: ${String(error)}`));
}

export function RefreshButton({
  form = "plain",
  onRefresh = startSummaryRefresh,
  label = "refresh",
}: {
  form?: RefreshForm;
  onRefresh?: () => void;
  label?: string;
}) {
  const look = refreshButtonLook(form, templateVariant(), brightness());
  // The turn's progress, 0 to 1; one full turn looks like none, so the reset does not jump.
  const [turn, setTurn] = useState(0);
  const [turnMs, setTurnMs] = useState(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);
  // Where the running turn started, so a tap in the middle of it carries on from the icon's angle.
  const running = useRef<{ from: number; at: number; ms: number; end?: ReturnType<typeof setTimeout> } | null>(null);
  const tap = () => {
    const now = Date.now();
    const spin = running.current;
    const current = spin && spin.ms > 0 ? Math.min(1, spin.from + (1 - spin.from) * ((now - spin.at) / spin.ms)) : turn;
    // A tap during a turn replaces it: one refresh when the turn ends, not one per tap.
    if (spin?.end) clearTimeout(spin.end);
    const remaining = (1 - current) * REFRESH_TURN_MS;
    setTurnMs(remaining);
    setTurn(1);
    const end = setTimeout(() => {
      running.current = null;
      onRefresh();
      if (!mounted.current) return;
      timers.current.push(
        setTimeout(() => {
          if (!mounted.current) return;
          setTurnMs(0);
          setTurn(0);
        }, REFRESH_RESET_MS),
      );
    }, remaining);
    running.current = { from: current, at: now, ms: remaining, end };
    timers.current.push(end);
  };
  const padding = form === "header" ? "6px 10px 0 8px" : form === "iconButton" ? 8 : 0;
  const icon = (
    <Icon
      name="sync"
      size={look.iconSize ?? 24}
      colour={look.iconColour}
      style={{ transform: `rotate(${turn * 360}deg)`, transition: turnMs > 0 ? `transform ${turnMs}ms linear` : "none" }}
    />
  );
  return (
    <button
      type="button"
      aria-label={label}
      onClick={tap}
      style={{ background: "none", border: "none", padding, display: "inline-flex", cursor: "pointer" }}
    >
      {look.badge ? (
        <span
          data-part="badge"
          style={{
            width: look.badge.radius * 2,
            height: look.badge.radius * 2,
            borderRadius: "50%",
            background: look.badge.colour,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            // The icon button's padding lies inside its badge.
            margin: form === "iconButton" ? -8 : 0,
          }}
        >
          {icon}
        </span>
      ) : (
        icon
      )}
    </button>
  );
}
