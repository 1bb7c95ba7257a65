export { supportRoutes } from "./supportRoutes";
