export { startupRoutes } from "./startupRoutes";
