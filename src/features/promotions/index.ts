export { promotionRoutes } from "./promotionRoutes";
