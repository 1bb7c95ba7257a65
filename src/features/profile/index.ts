export { profileRoutes } from "./profileRoutes";
