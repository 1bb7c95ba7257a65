// The moment the first screen after the splash is shown, as a user-timing mark. The splash waits
// on purpose, so the performance bench measures the first real screen from this mark.
export const FIRST_SCREEN_MARK = "first-screen";
const SPLASH_ROUTE = "/splash-screen";

let marked = false;

export function markFirstScreen(topRoute: string | undefined): void {
  if (marked || topRoute === undefined || topRoute === SPLASH_ROUTE) return;
  marked = true;
  performance.mark(FIRST_SCREEN_MARK, { detail: { route: topRoute } });
}
