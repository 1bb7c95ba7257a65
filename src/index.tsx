// The browser entry. Its first lines send the start-up's first requests (the ".env" and the
// internet probe); the rest of the start script, which index.html preloads beside this one, then
// installs the platform and starts the app.
import { WebAssetReader } from "@/platform/assets/web";
import { WebInternetCheck } from "@/platform/internet/web";
import { startEarlyRequests } from "@/app/earlyStart";

const early = startEarlyRequests(new WebAssetReader(), new WebInternetCheck());
// The rest is evaluated once those have gone out: evaluating it first would hold them back.
void early.sent.then(() => import("@/app/startApp")).then(({ startApp }) => startApp(early));
