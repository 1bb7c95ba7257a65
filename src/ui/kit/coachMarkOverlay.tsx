// The coach-mark overlay drawn by driver.js. Each step's content is a React tree of its own,
// rendered into the library's popover before the library places it, so the placement measures
// the real content. Taps on the shade do nothing, taps on the highlighted element reach it.
import { driver } from "driver.js";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { translate } from "@/core/translation";
import { tokenColour } from "../theme/cssVars";
import type { CoachMarkOverlay, CoachMarkSpec, CoachMarkTour } from "./coachMarkTypes";
import css from "./coachMarks.module.css";

/** The move from one highlighted element to the next. */
const FOCUS_MS = 600;
const SHADOW_OPACITY = 0.6;
const SPACE_AROUND_TARGET = 10;
// Wider than any target: the library clamps it to half the shorter side, which draws a circle.
const CIRCLE_RADIUS = 10_000;
const ROUNDED_RADIUS = 8;

export function insertCoachMarkOverlay(spec: CoachMarkSpec, tour: CoachMarkTour, ended: () => void): CoachMarkOverlay {
  let root: Root | null = null;
  let done = false;
  // A root is unmounted after the event that replaced it: its own button may be what asked.
  const dropContent = () => {
    const old = root;
    root = null;
    if (old) setTimeout(() => old.unmount(), 0);
  };

  const skipButton = document.createElement("button");
  skipButton.type = "button";
  skipButton.className = `${css.skip} driver-allowed-element`;
  skipButton.textContent = translate("tour_skip");
  skipButton.dataset.part = "tour-skip";

  const teardown = () => {
    if (done) return;
    done = true;
    dropContent();
    skipButton.remove();
    if (overlay.isActive()) overlay.destroy();
    ended();
  };

  const overlay = driver({
    animate: true,
    duration: FOCUS_MS,
    overlayColor: tokenColour("tourShadow"),
    overlayOpacity: SHADOW_OPACITY,
    stagePadding: SPACE_AROUND_TARGET,
    stageRadius: spec.shape === "circle" ? CIRCLE_RADIUS : ROUNDED_RADIUS,
    popoverOffset: 0,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: "none",
    showButtons: [],
    popoverClass: css.popover,
    allowedElements: () => [skipButton],
    steps: spec.steps.map((step) => ({
      // A target that is not on screen leaves the step centred over the shade.
      element: () => step.target.element as Element,
      data: { id: step.id },
      popover: {
        side: "bottom",
        align: "center",
        onPopoverRender: (popover, { index }) => {
          dropContent();
          const host = document.createElement("div");
          host.className = css.content ?? "";
          host.dataset.tourStep = step.id;
          popover.wrapper.append(host);
          const next = createRoot(host);
          root = next;
          flushSync(() => next.render(spec.steps[index ?? 0]?.content(tour)));
        },
      },
    })),
    // The library may end the tour itself (its element gone for good): nothing is reported then.
    onDestroyed: () => teardown(),
  });

  const handle: CoachMarkOverlay = {
    next() {
      if (done) return;
      if (!overlay.isLastStep()) {
        overlay.moveNext();
        return;
      }
      teardown();
      spec.onFinish?.();
    },
    skip() {
      if (done) return;
      if (spec.onSkip?.() ?? true) teardown();
    },
    close: teardown,
  };
  skipButton.addEventListener("click", () => handle.skip());
  document.body.append(skipButton);
  overlay.drive();
  return handle;
}
