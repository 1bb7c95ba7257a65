export { referralRoutes } from "./referralRoutes";
