// Start-up's screens: the splash, maintenance, the app update and the unreachable server.
//   api/          endpoint declarations and thin functions ("Apk/Versions")
//   appUpdate.ts  the versions and the update, no React; splashController.ts the splash's road
//   *Page.tsx     the screens, loaded lazily through *Route.ts
//   colours.ts    the version panel's colour token
// Other features import only what is exported here: the settings page places the version panel.
export { isAcceptedDownloadUrl } from "./appUpdate";
export { AppVersionPanel } from "./AppVersionPanel";
