// The settings' icons: the cog the tarvo rows draw, and a CDN icon tinted in one colour (brel's and sivon's rows).
import { tokenColour } from "../theme/cssVars";
import { LineIcon, type IconProps } from "./statusIcons";

/** A cog: the settings. */
export function SettingsIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M19.14 12.94a7.4 7.4 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.61l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.5.5 0 0 0-.5-.42h-3.84a.5.5 0 0 0-.49.42l-.36 2.54a7.3 7.3 0 0 0-1.62.94l-2.39-.96a.5.5 0 0 0-.6.22L2.68 8.87a.5.5 0 0 0 .12.61l2.03 1.58a7.4 7.4 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.61l1.92 3.32c.12.22.38.3.6.22l2.39-.96c.5.38 1.04.7 1.62.94l.36 2.54c.05.24.25.42.49.42h3.84c.24 0 .45-.18.49-.42l.36-2.54a7 7 0 0 0 1.62-.94l2.39.96c.22.08.48 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.61zM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2z" />
    </LineIcon>
  );
}

/** A CDN icon, 25 px, painted in one colour (the theme's icon colour unless given) whatever colours the file holds. */
export function CdnTintedIcon({ url, colour = tokenColour("icon") }: { url: string; colour?: string }) {
  const mask = `url("${url}") center / contain no-repeat`;
  return <span style={{ width: 25, height: 25, flex: "none", background: colour, WebkitMask: mask, mask }} aria-hidden="true" />;
}
