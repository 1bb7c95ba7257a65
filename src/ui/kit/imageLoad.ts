// The load state of a network picture that shows a spinner until it arrives.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";

export type ImageLoadState = "loading" | "shown" | "failed";

/**
 * The state of one <img>, starting at "loading". A picture the browser already holds (the same
 * address drawn again, a page built anew) is complete as soon as its element exists; it is shown
 * before the first paint instead of after a frame of spinner, which would move what follows it.
 * Given the picture's address, the state starts again when the address changes (an element drawn
 * again for another picture); the <img> should then be keyed by it, so no old picture lingers.
 */
export function useImageLoadState(src?: string): {
  state: ImageLoadState;
  ref: RefObject<HTMLImageElement | null>;
  onLoad: () => void;
  onError: () => void;
} {
  const [known, setKnown] = useState<{ src: string | undefined; state: ImageLoadState }>({ src, state: "loading" });
  const ref = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    const img = ref.current;
    if (img?.complete && img.naturalWidth > 0) setKnown({ src, state: "shown" });
  }, [src]);
  const state = known.src === src ? known.state : "loading";
  return { state, ref, onLoad: () => setKnown({ src, state: "shown" }), onError: () => setKnown({ src, state: "failed" }) };
}
