export { gameRoutes } from "./gameRoutes";
