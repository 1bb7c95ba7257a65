// The media gallery: a pager over a list of network pictures and videos, one page per address,
// each told apart by the content type its server gives. A close button and a page counter lie
// over the pages. Only the page on screen and its neighbours are drawn, so a video swiped two
// pages away is released.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { overlays } from "@/core/navigation/overlays";
import { translate } from "@/core/translation";
import { CloseIcon, LoadingSpinner, useImageLoadState } from "@/ui/kit";
import { showDialog, useOverlay } from "@/ui/overlays";
import { GalleryVideoItem } from "./GalleryVideoItem";
import { detectMediaType, MediaKind } from "./mediaType";
import css from "./gallery.module.css";

/** How far a finger must travel sideways before the pager turns. */
const SWIPE_PX = 50;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

function BrokenImageIcon() {
  return (
    <svg width={80} height={80} viewBox="0 0 24 24" fill="currentColor" role="img" aria-label={translate("failed_to_load")}>
      <path d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z" />
    </svg>
  );
}

/** A picture fitted whole into its page; two fingers enlarge it (up to four times) and one moves it then. */
function ZoomableImage({ address }: { address: string }) {
  const { state, ref, onLoad, onError } = useImageLoadState(address);
  const [view, setView] = useState({ scale: MIN_ZOOM, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: view.scale };
  };
  const move = (e: ReactPointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pinch.current.distance > 0) {
      const scale = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (pinch.current.scale * spread()) / pinch.current.distance));
      setView((v) => (scale === MIN_ZOOM ? { scale, x: 0, y: 0 } : { ...v, scale }));
    } else if (view.scale > MIN_ZOOM) {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const up = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  if (state === "failed") return <BrokenImageIcon />;
  return (
    <div
      className={css.imageViewer}
      data-zoomed={view.scale > MIN_ZOOM || undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <img
        key={address}
        ref={ref}
        src={address}
        alt=""
        className={css.image}
        data-state={state}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        onLoad={onLoad}
        onError={onError}
        draggable={false}
      />
      {state === "loading" && <LoadingSpinner />}
    </div>
  );
}

/** One page: a spinner while its kind is asked, then the picture, the video or the broken-picture mark. */
function GalleryPage({ address }: { address: string }) {
  const [kind, setKind] = useState<MediaKind | null>(null);
  useEffect(() => {
    let live = true;
    void detectMediaType(address).then((found) => live && setKind(found));
    return () => {
      live = false;
    };
  }, [address]);
  if (kind === null) return <LoadingSpinner />;
  if (kind === MediaKind.video) return <GalleryVideoItem address={address} />;
  if (kind === MediaKind.image) return <ZoomableImage address={address} />;
  return <BrokenImageIcon />;
}

/** The page index a sideways swipe of `dx` turns to, within the list. */
function turnedPage(current: number, dx: number, count: number): number {
  if (dx <= -SWIPE_PX) return Math.min(count - 1, current + 1);
  if (dx >= SWIPE_PX) return Math.max(0, current - 1);
  return current;
}

export function MediaGalleryDialog({ addresses }: { addresses: readonly string[] }) {
  const overlay = useOverlay();
  // The page on screen, from 0; the counter shows it from 1.
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  const gesture = useRef<{ id: number; x: number } | null>(null);
  const fingers = useRef(new Set<number>());
  const count = addresses.length;
  const turnTo = (index: number) => setPage(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  const onDown = (e: ReactPointerEvent) => {
    fingers.current.add(e.pointerId);
    const zoomed = (e.target as Element).closest?.("[data-zoomed]") !== null;
    // A second finger pinches the picture; a moved, enlarged picture keeps the pager still.
    gesture.current = fingers.current.size === 1 && !zoomed ? { id: e.pointerId, x: e.clientX } : null;
    if (!gesture.current) setDrag(0);
  };
  const onMove = (e: ReactPointerEvent) => {
    if (gesture.current?.id === e.pointerId) setDrag(e.clientX - gesture.current.x);
  };
  const onUp = (e: ReactPointerEvent) => {
    fingers.current.delete(e.pointerId);
    const start = gesture.current;
    gesture.current = null;
    setDrag(0);
    if (start?.id === e.pointerId) turnTo(turnedPage(page, e.clientX - start.x, count));
  };
  // While a snackbar shows, the close button takes it away first.
  const close = () => {
    if (overlays.getSnapshot().snackbar) overlays.dismissSnackbar();
    else overlay.close(undefined);
  };
  return (
    <div className={css.gallery} data-testid="media-gallery">
      <div
        className={css.pager}
        role="region"
        aria-roledescription={translate("media_gallery")}
        aria-label={translate("media_gallery")}
        tabIndex={0}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onKeyDown={(e) => {
          if (e.key === "ArrowRight") turnTo(page + 1);
          else if (e.key === "ArrowLeft") turnTo(page - 1);
        }}
      >
        <div
          className={css.track}
          style={{ transform: `translateX(calc(${-page * 100}% + ${drag}px))`, transition: drag === 0 ? undefined : "none" }}
        >
          {addresses.map((address, i) => (
            <div key={`${i}-${address}`} className={css.page} data-page={i} aria-hidden={i !== page || undefined}>
              {Math.abs(i - page) <= 1 && <GalleryPage address={address} />}
            </div>
          ))}
        </div>
      </div>
      <span className={css.counter} data-part="gallery-counter" aria-live="polite">
        {`${count === 0 ? 0 : page + 1}/${count}`}
      </span>
      <button type="button" className={css.close} aria-label={translate("close")} onClick={close}>
        <CloseIcon size={24} />
      </button>
    </div>
  );
}

/** Opens the gallery over the page; a tap outside the pages or the close button ends it. */
export function showMediaGalleryDialog(addresses: readonly string[]): Promise<void> {
  return showDialog(<MediaGalleryDialog addresses={addresses} />, { frameless: true }).then(() => {});
}
