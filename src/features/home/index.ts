// home
export { WhatsAppFreeSpinBanner } from "./WhatsAppFreeSpinBanner";
