export { inboxRoutes } from "./inboxRoutes";
