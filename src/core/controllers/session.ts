// Holds the login session. The request headers read its token; the player summary and the
// error-code reaction ask whether it is still valid.
import { isSessionValid, readLoginSession, type LoginSession } from "../../models/loginSession";
import { readRecord } from "../../models/reader";
import { EnvConfig } from "../config/env";
import { logError } from "../log";
import { readStoredJson, SecureStoreKeys } from "../storage/secureStore";
import { Controller } from "./registry";

export interface SessionDeps {
  readStoredSession: () => Promise<LoginSession | null>;
  timeoutMinutes: () => number;
  now: () => Date;
}

const readStoredLoginSession = () => readStoredJson(SecureStoreKeys.loginSession, (json) => readRecord(json, readLoginSession));

export class SessionController extends Controller {
  private held: LoginSession | null = null;
  private readonly deps: SessionDeps;

  constructor(deps: Partial<SessionDeps> = {}) {
    super();
    this.deps = {
      readStoredSession: readStoredLoginSession,
      timeoutMinutes: () => EnvConfig.SESSION_TIMEOUT_IN_MINUTES,
      now: () => new Date(),
      ...deps,
    };
  }

  get session(): LoginSession | null {
    return this.held;
  }

  setSession(session: LoginSession | null): void {
    this.held = session;
    this.notify();
  }

  /** Whether the held session is valid now. */
  isLoggedIn(): boolean {
    return isSessionValid(this.held, this.deps.timeoutMinutes(), this.deps.now());
  }

  /** The held session's token, or "" when none is held. */
  get currentLoginToken(): string {
    return this.held?.token ?? "";
  }

  override onInit(): void {
    void this.keepAlive();
  }

  /** Takes up the stored session when none is held. */
  async keepAlive(): Promise<void> {
    if (this.held) return;
    try {
      const stored = await this.deps.readStoredSession();
      if (stored && !this.held) this.setSession(stored);
    } catch (error) {
      logError(`The stored login session could not be read: ${String(error)}`);
    }
  }
}
