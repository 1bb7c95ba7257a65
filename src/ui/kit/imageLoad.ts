// The load state of a network picture that shows a spinner until it arrives.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";

export type ImageLoadState = "loading" | "shown" | "failed";

/**
 * The state of one <img>, starting at "loading". A picture the browser already holds (the same
 * address drawn again, a page built anew) is complete as soon as its element exists; it is shown
 * before the first paint instead of after a frame of spinner, which would move what follows it.
 */
export function useImageLoadState(): {
  state: ImageLoadState;
  ref: RefObject<HTMLImageElement | null>;
  onLoad: () => void;
  onError: () => void;
} {
  const [state, setState] = useState<ImageLoadState>("loading");
  const ref = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    const img = ref.current;
    if (img?.complete && img.naturalWidth > 0) setState("shown");
  }, []);
  return { state, ref, onLoad: () => setState("shown"), onError: () => setState("failed") };
}
