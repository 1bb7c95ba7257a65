export { historyRoutes } from "./historyRoutes";
