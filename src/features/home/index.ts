// The home: its page and sections, the welcome page, the summary popups and the home dialogs.
//   summaryPopups.ts   which popup the player summary asks for, no React
//   sections/          the home's sections; sections.tsx lists them
//   *Page.tsx          the screens, loaded lazily through homeRoute.ts and welcomeRoute.ts
// The home's endpoints are core's ("Home"): the global controllers load them.
// Other features import only what is exported here.
export { WhatsAppFreeSpinBanner } from "@/features/shared/WhatsAppFreeSpinBanner";
// The member header's balance block (tarvo) under the name the loyalty pieces give it.
export { HomeBalanceHeader as BalanceHeader } from "./sections/accountCard";
export { HomeAccountPanel as PlayerBalancePanel } from "./sections/accountCard";
// The banner slider, which the loyalty store shows too.
export { BannerStrip } from "./sections/banners";
