import { NavigatorHost } from "./navigation/NavigatorHost";
import { OverlayHost } from "./overlays/OverlayHost";

export function RootApp() {
  return (
    <>
      <NavigatorHost />
      <OverlayHost />
    </>
  );
}
