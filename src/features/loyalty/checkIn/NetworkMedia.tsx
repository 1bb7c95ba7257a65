// Pictures and the vector animation of the check-in's CDN folder: a picture shows the spinner while
// it loads and the error icon when it fails; an animation shows nothing when it cannot load.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { ErrorIcon, LoadingSpinner, useImageLoadState } from "@/ui/kit";
import { logError } from "@/core/log";
import css from "./checkIn.module.css";

export function NetworkPicture({
  src,
  className,
  size,
  style,
  fit = "contain",
  quietFailure = false,
}: {
  src: string;
  className?: string;
  /** The spinner's size while loading. */
  size: number;
  style?: CSSProperties;
  fit?: "contain" | "cover" | "fill";
  /** An empty box instead of the error icon. */
  quietFailure?: boolean;
}) {
  const { state, ref, onLoad, onError } = useImageLoadState(src);
  if (state === "failed") {
    return quietFailure ? null : (
      <span className={`${css.picture} ${className ?? ""}`} style={style}>
        <ErrorIcon size={Math.min(24, size)} />
      </span>
    );
  }
  return (
    <>
      <img
        key={src}
        ref={ref}
        className={className}
        src={src}
        alt=""
        onLoad={onLoad}
        onError={onError}
        style={{ objectFit: fit, ...style, ...(state === "loading" ? { opacity: 0 } : null) }}
      />
      {state === "loading" && (
        <span className={`${css.picture} ${className ?? ""}`} style={{ ...style, position: "absolute" }}>
          <LoadingSpinner padding={0} size={Math.min(36, size)} />
        </span>
      )}
    </>
  );
}

/** A vector animation from an address, covering its box and looping; an empty box when it cannot load. */
export function NetworkAnimation({ src, className }: { src: string; className?: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    let animation: { destroy(): void } | null = null;
    setFailed(false);
    // The player loads with the first confetti, in a chunk of its own.
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (!live || !box.current) return;
        const played = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: src,
          rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
        });
        played.addEventListener("data_failed", () => {
          if (live) setFailed(true);
        });
        animation = played;
      })
      .catch((error: unknown) => {
        logError(`animation ${src} => ${String(error)}`);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [src]);
  return (
    <div ref={box} className={`${css.animation} ${className ?? ""}`} data-testid="network-animation" hidden={failed} aria-hidden="true" />
  );
}
