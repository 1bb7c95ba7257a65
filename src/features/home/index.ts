export { homeRoutes } from "./homeRoutes";
