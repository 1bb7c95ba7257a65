// The browser entry. Its first lines send the start-up's first requests (the ".env" and the
// internet probe, then the files that need only the ".env"); the rest of the start script, which
// index.html preloads beside this one, then installs the platform and starts the app.
import { WebAssetReader } from "@/platform/assets/web";
import { WebInternetCheck } from "@/platform/internet/web";
import { startEarlyRequests } from "@/app/earlyStart";
import { loadStartLaterCode } from "@/app/startLaterCode";

// Held until the page unloads: the splash's still, loaded by an image for the page's own to find.
const pictures: HTMLImageElement[] = [];
function loadPicture(url: string): void {
  const picture = new Image();
  picture.src = url;
  pictures.push(picture);
}

const early = startEarlyRequests(new WebAssetReader(), new WebInternetCheck(), { picture: loadPicture, laterCode: loadStartLaterCode });
// The rest is evaluated once those have gone out: evaluating it first would hold them back.
void early.sent.then(() => import("@/app/startApp")).then(({ startApp }) => startApp(early));
