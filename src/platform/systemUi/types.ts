export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** The system bars and the allowed screen orientations. */
export interface SystemUi {
  /** Status bar colour as 0xAARRGGBB; the other bar settings stay as the platform has them. */
  setStatusBarColour(argb: number): Promise<void>;
  /** Resolves once the platform has accepted the orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
