/** The load state of a controller's data. */
export const LoadState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];

/** A page controller whose view follows the load of its data. */
interface ViewStateController {
  state: LoadState;
}

/**
 * The constructor step of the simple page controllers: nothing loaded yet. The data they load
 * later stays unset until the first load, so the view shows its loading state first.
 */
export function initViewStateController<T extends ViewStateController>(controller: T): T {
  controller.state = LoadState.none;
  return controller;
}
