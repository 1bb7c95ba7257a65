// The browser entry: install the browser's platform services, then start the app.
import { installPlatform } from "./platform/services";
import { webPlatform } from "./platform/web";
import { main } from "./core/startup";
import { runRootApp } from "./ui/runRootApp";

installPlatform(webPlatform());
// Start-up failures are left uncaught on purpose: no half-started app is shown.
void main({ runRootApp });
