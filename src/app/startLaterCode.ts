// The code that the start's steps after the server search run, asked for while the internet probe
// is out. On a slow link the time until the server's answer is otherwise idle; asked for once that
// answer is in, these small chunks arrived beside the home information's answer and held it back.
export function loadStartLaterCode(): void {
  // The catalogue's list worker (its script follows once this has loaded: src/app/startApp.ts).
  import("@/platform/catalogueWorker/web").catch(() => undefined);
  // The home's first-screen pictures, asked for as soon as the home information names them.
  import("@/features/home/firstScreenPictures").catch(() => undefined);
}
