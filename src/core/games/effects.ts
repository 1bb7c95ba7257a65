// What the game road shows on screen. Core code cannot draw, so the UI installs the openers
// once at start; until then nothing is shown.
export interface GameRoadEffects {
  /** The template dialog with a message, no title and a single "ok"; a tap outside does not close it. */
  showNotice: (message: string, onOk: () => void) => void;
  /** The message snackbar: the text when there is one, else the text of the error code. */
  showMessage: (message: string | null, errorCode?: number) => void;
}

const none: GameRoadEffects = { showNotice: () => {}, showMessage: () => {} };

export const gameRoadEffects: GameRoadEffects = { ...none };

export function installGameRoadEffects(effects: GameRoadEffects): void {
  Object.assign(gameRoadEffects, effects);
}

export function resetGameRoadEffects(): void {
  Object.assign(gameRoadEffects, none);
}
