// One video of the media gallery (and of a promotion's details): its player is made when the page
// is first drawn and released when the page goes, so a page swiped out of reach stops its video.
import { useEffect, useRef, useState } from "react";
import { LoadingSpinner } from "@/ui/kit";
import { translate } from "@/core/translation";
import css from "./gallery.module.css";

function PlayCircleIcon() {
  return (
    <svg width={72} height={72} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.5v-9l6 4.5-6 4.5Z" />
    </svg>
  );
}

export function GalleryVideoItem({ address }: { address: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const player = video.current;
    if (!player) return;
    // Set here rather than as an attribute: the release below takes it away again, and a second
    // set-up (development mode runs every effect twice) must find it once more.
    player.src = address;
    player.load();
    return () => {
      player.pause();
      player.removeAttribute("src");
      player.load();
    };
  }, [address]);
  const toggle = () => {
    const player = video.current;
    if (!player || !ready) return;
    if (player.paused) void player.play()?.catch(() => undefined);
    else player.pause();
  };
  return (
    <button
      type="button"
      className={css.videoPage}
      onClick={toggle}
      aria-label={translate(playing ? "gallery_pause" : "gallery_play")}
      data-part="gallery-video"
      data-ready={ready || undefined}
    >
      <video
        ref={video}
        className={css.video}
        playsInline
        preload="metadata"
        hidden={!ready}
        onLoadedMetadata={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
      />
      {!ready && <LoadingSpinner />}
      {ready && !playing && (
        <span className={css.playLayer} data-part="play-layer">
          <PlayCircleIcon />
        </span>
      )}
    </button>
  );
}
