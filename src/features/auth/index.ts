export { authRoutes } from "./authRoutes";
