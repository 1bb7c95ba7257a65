export { loyaltyRoutes } from "./loyaltyRoutes";
