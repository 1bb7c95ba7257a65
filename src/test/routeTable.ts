// The app's route table for tests that navigate by name (installRoutes(appRouteTable)): the rows,
// guards and bindings the app installs, composed in src/app.
export { appRouteTable } from "@/app/routePages";
