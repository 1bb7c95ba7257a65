// A ticket image shown from memory: a spinner while it loads, a broken-image mark when it fails;
// its object URL goes with the view. The preview shows it large in a dialog.
import { useEffect, useState } from "react";
import { translate } from "@/core/translation";
import { ErrorIcon, LoadingSpinner } from "@/ui/kit";
import { showDialog, useOverlay } from "@/ui/overlays";
import { loadTicketImage } from "./ticketImages";
import css from "../tickets.module.css";

type ImageState = { kind: "pending" } | { kind: "failed" } | { kind: "shown"; url: string };

export function useTicketImage(path: string): ImageState {
  const [state, setState] = useState<ImageState>({ kind: "pending" });
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    setState({ kind: "pending" });
    void loadTicketImage(path).then((url) => {
      if (!alive) {
        if (url) URL.revokeObjectURL(url);
        return;
      }
      made = url;
      setState(url ? { kind: "shown", url } : { kind: "failed" });
    });
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return state;
}

function TicketImage({ path, size, className }: { path: string; size: number; className?: string }) {
  const state = useTicketImage(path);
  const [broken, setBroken] = useState(false);
  if (state.kind === "pending") return <LoadingSpinner size={size} />;
  if (state.kind === "failed" || broken) return <ErrorIcon size={size} title={translate("image_not_loaded")} />;
  return <img src={state.url} alt="" className={className} onError={() => setBroken(true)} />;
}

function LocalImage({ url, size, className }: { url: string; size: number; className?: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <ErrorIcon size={size} title={translate("image_not_loaded")} />;
  return <img src={url} alt="" className={className} onError={() => setBroken(true)} />;
}

/**
 * The image large, fitted in a dialog with a close button over it: a thread's attachment by its
 * path, or a picked file by the address its owner opened (and frees).
 */
export function TicketImagePreview(source: { path: string } | { url: string }) {
  const overlay = useOverlay();
  return (
    <div className={css.preview} data-part="ticket-image-preview">
      {"url" in source ? (
        <LocalImage url={source.url} size={80} className={css.previewImage} />
      ) : (
        <TicketImage path={source.path} size={80} className={css.previewImage} />
      )}
      <button type="button" className={css.previewClose} aria-label={translate("close_preview")} onClick={() => overlay.close(undefined)}>
        ×
      </button>
    </div>
  );
}

export const openTicketImagePreview = (path: string): Promise<unknown> =>
  showDialog(<TicketImagePreview path={path} />, { barrierDismissible: true });

export function TicketThumbnail({ path, index }: { path: string; index: number }) {
  return (
    <button
      type="button"
      className={css.thumb}
      aria-label={translate("ticket_attachment", [String(index + 1)])}
      onClick={() => void openTicketImagePreview(path)}
    >
      <TicketImage path={path} size={50} className={css.thumbImage} />
    </button>
  );
}
