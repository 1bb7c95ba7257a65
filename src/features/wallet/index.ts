export { walletRoutes } from "./walletRoutes";
