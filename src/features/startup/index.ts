// startup
export { isAcceptedDownloadUrl } from "./appUpdate";
