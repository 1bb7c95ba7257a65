// Small line icons drawn in the current text colour (currentColor), sized by the caller.
import { LineIcon, type IconProps } from "./statusIcons";

export { CloseIcon, ErrorIcon } from "./statusIcons";

export function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z" />
    </LineIcon>
  );
}

/**
 * A dot of radius 5 inside a ring from radius 8 to 10. The radius-8 circle runs the opposite way
 * to the other two, which makes it a hole under SVG's default nonzero fill rule.
 */
export function RadioIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
    </LineIcon>
  );
}

/**
 * `up` is taken out before the spread, so it is not handed on to LineIcon. The two paths mirror
 * each other about y = 12 (the tip is at y = 8 for up, 16 for down), so no rotation is needed.
 */
export function ArrowIcon({ up, ...props }: IconProps & { up: boolean }) {
  // data-direction comes after the spread, so a caller's prop of that name cannot override it.
  return (
    <LineIcon {...props} data-direction={up ? "up" : "down"}>
      <path d={up ? "M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6 1.4 1.4Z" : "M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4Z"} />
    </LineIcon>
  );
}

/**
 * Each lowercase m counts from the start of the subpath just closed: the ring starts at 11 + 1, 11
 * - 9 = 12,2. Moving the dot therefore moves the bar and the ring too.
 */
export function InfoOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M11 7h2v2h-2V7Zm0 4h2v6h-2v-6Zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z" />
    </LineIcon>
  );
}

export function DownloadIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M11 4h2v8.2l3.1-3.1 1.4 1.4-5.5 5.5-5.5-5.5 1.4-1.4 3.1 3.1V4ZM5 18h14v2H5v-2Z" />
    </LineIcon>
  );
}

/** Four tiles of two sizes: "all of them". */
export function DashboardIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3 3h8v10H3V3Zm10 0h8v6h-8V3ZM3 15h8v6H3v-6Zm10-4h8v10h-8V11Z" />
    </LineIcon>
  );
}

/** Three sliders: a filter's settings. */
export function TuneIcon(props: IconProps) {
  // In each row the knob touches the right bar and leaves a gap of 2 on its left: in the first row
  // the left bar ends at 13, the knob spans 15 to 17 and the right bar starts at 17.
  return (
    <LineIcon {...props}>
      <path d="M3 5h10v2H3V5Zm14 0h4v2h-4V5Zm-2-2h2v6h-2V3ZM3 11h4v2H3v-2Zm8 0h10v2H11v-2Zm-2-2h2v6H9V9Zm-6 8h12v2H3v-2Zm16 0h2v2h-2v-2Zm-2-2h2v6h-2v-6Z" />
    </LineIcon>
  );
}

/** A bin drawn in outline, a cross on its front. */
export function DeleteForeverIcon(props: IconProps) {
  // The inside is traced against the outer edge and so is cut out; the cross runs with the edge
  // and is filled again. Lid and body measure the same as in DeleteIcon.
  return (
    <LineIcon {...props}>
      <path d="M9 3h6l1 1h4v2H4V4h4l1-1Zm-3 4h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7Zm2 2v10h8V9H8Zm1.2 2.4 1.4-1.4 1.4 1.4 1.4-1.4 1.4 1.4-1.4 1.4 1.4 1.4-1.4 1.4-1.4-1.4-1.4 1.4-1.4-1.4 1.4-1.4-1.4-1.4Z" />
    </LineIcon>
  );
}

/** A filled bin. */
export function DeleteIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 3h6l1 1h4v2H4V4h4l1-1ZM6 7h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7Z" />
    </LineIcon>
  );
}

/** A triangle pointing right: play. */
export function PlayArrowIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M8 5v14l11-7L8 5Z" />
    </LineIcon>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5Zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14Z" />
    </LineIcon>
  );
}

/**
 * The panels run against the disc's direction, so they are cut out of it and the seams between
 * them remain.
 */
export function SoccerBallIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 3.3 2.7-1a8 8 0 0 1 3.4 2.5l-.8 2.8-2.2.8L13 8.3V5.3Zm-4.7-1 2.7 1v3L8 10.4l-2.2-.8-.8-2.8a8 8 0 0 1 3.3-2.5ZM5.7 17.2A8 8 0 0 1 4 12.3l2-1.7 2.2.8 1 3.6-1.3 1.9-2.2.3Zm8.8 2.6a8 8 0 0 1-5 0l-1.2-2.4 1.3-1.9h4.8l1.3 1.9-1.2 2.4Zm-.2-5.8H9.7l-1-3.4L12 8.3l3.3 2.3-1 3.4Zm4 3.2-2.2-.3-1.3-1.9 1-3.6 2.2-.8 2 1.7a8 8 0 0 1-1.7 4.9Z" />
    </LineIcon>
  );
}

export function LiveTvIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M21 6h-7.6l3.3-3.3L16 2l-4 4-4-4-.7.7L10.6 6H3a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h18a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2Zm0 14H3V8h18v12ZM9 10v8l7-4-7-4Z" />
    </LineIcon>
  );
}

export function FullScreenIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M7 14H5v5h5v-2H7v-3Zm-2-4h2V7h3V5H5v5Zm12 7h-3v2h5v-5h-2v3ZM14 5v2h3v3h2V5h-5Z" />
    </LineIcon>
  );
}

/**
 * ArrowIcon's down path with x and y swapped: the tip moves from 12,16 to 16,12.
 */
export function ChevronRightIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M10 6 8.6 7.4l4.6 4.6-4.6 4.6L10 18l6-6-6-6Z" />
    </LineIcon>
  );
}

export function ScheduleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7Z" />
    </LineIcon>
  );
}
