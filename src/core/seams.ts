// STUB (to be completed by its owner): calls the API client makes into subsystems that later
// work fills in. Each starts with the least behaviour and is replaced by its owner at start-up.
export interface AppSeams {
  /** Checks the device clock settings; resolves once any dialog it opened has closed. */
  clockSyncCheck: () => Promise<void>;
  /** Full sign-out with an optional message text. */
  forceLogout: (message?: string) => Promise<void>;
  /** Marks the session for a mandatory password change and opens its page. */
  requireMandatoryPassword: () => Promise<void>;
  /** Opens a named route on an emptied stack. */
  navigateToRoute: (name: string, args?: unknown) => Promise<void>;
  /** Whether a valid session is held. */
  isLoggedIn: () => boolean;
}

export const seams: AppSeams = {
  clockSyncCheck: async () => {},
  forceLogout: async () => {},
  requireMandatoryPassword: async () => {},
  navigateToRoute: async () => {},
  isLoggedIn: () => false,
};

export function fillSeams(parts: Partial<AppSeams>): void {
  Object.assign(seams, parts);
}
