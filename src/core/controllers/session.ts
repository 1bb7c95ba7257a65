// Holds the login session for the life of the process. The secure store keeps the stored copy so
// that a restart finds it again; the request headers read its token, the member routes and many
// screens ask whether it is still valid. The login flows create sessions; nothing here does.
import { processValue } from "../process/values";
import type { ResponseEnvelope } from "@/models/envelope";
import { isSessionValid, readLoginSession, writeLoginSession, type LoginSession } from "@/models/loginSession";
import { readRecord } from "@/models/reader";
import type { TokenRequest } from "../api/session";
import { EnvConfig } from "../config/env";
import { logError } from "../log";
import { deleteStoredLoginSession, readStoredJson, SecureStore, SecureStoreKeys } from "../storage/secureStore";
import { Controller } from "./registry";

/** What the keep-alive does on answers that leave the page: supplied by the session module. */
export interface SessionRouting {
  /** Code 23: home with the restricted-game failure. */
  restrictedGame: () => void;
  /** Any code the API client has not handled already. */
  goToLogin: () => void;
}

const sessionApi = () => import("../api/session");

export interface SessionDeps {
  readStoredSession: () => Promise<LoginSession | null>;
  writeStoredSession: (session: LoginSession) => Promise<void>;
  deleteStoredSession: () => Promise<void>;
  postSessionOnline: () => Promise<ResponseEnvelope | null>;
  postLogout: (request: TokenRequest) => Promise<unknown>;
  timeoutMinutes: () => number;
  now: () => Date;
  routing: () => SessionRouting;
}

export const readStoredLoginSession = () => readStoredJson(SecureStoreKeys.loginSession, (json) => readRecord(json, readLoginSession));

/** `LoginSession.save`: the record's JSON under "loginSession". */
export const saveLoginSession = (session: LoginSession) => SecureStore.writeJson(SecureStoreKeys.loginSession, writeLoginSession(session));

const noRouting: SessionRouting = { restrictedGame: () => {}, goToLogin: () => {} };
const installedRouting = processValue((): SessionRouting => noRouting);

/** The session module hands in its navigation once, so this holder never imports the pages' ways. */
export function setSessionRouting(routing: SessionRouting): void {
  installedRouting.current = routing;
}

const RESTRICTED_GAME = 23;
const APP_UPDATE = 900;

export class SessionController extends Controller {
  private held: LoginSession | null = null;
  private readonly deps: SessionDeps;

  constructor(deps: Partial<SessionDeps> = {}) {
    super();
    this.deps = {
      readStoredSession: readStoredLoginSession,
      writeStoredSession: saveLoginSession,
      deleteStoredSession: deleteStoredLoginSession,
      // The session's requests load with the first of them: a start needs neither.
      postSessionOnline: async () => (await sessionApi()).postSessionOnline(),
      postLogout: async (request) => (await sessionApi()).postLogout(request),
      timeoutMinutes: () => EnvConfig.SESSION_TIMEOUT_IN_MINUTES,
      now: () => new Date(),
      routing: () => installedRouting.current,
      ...deps,
    };
  }

  get session(): LoginSession | null {
    return this.held;
  }

  /** Replaces the held session and tells the listeners; the stored copy is left as it is. */
  setSession(session: LoginSession | null): void {
    this.held = session;
    this.notify();
  }

  /** Whether a session is held and valid now. */
  isLoggedIn(): boolean {
    return isSessionValid(this.held, this.deps.timeoutMinutes(), this.deps.now());
  }

  /** The held session's token, or "" when none is held. */
  get currentLoginToken(): string {
    return this.held?.token ?? "";
  }

  /** Holds the session, then stores it; listeners are not told. */
  async saveSession(session: LoginSession): Promise<void> {
    this.held = session;
    await this.deps.writeStoredSession(session);
  }

  async setRequiredToChangePassword(flag: boolean): Promise<void> {
    if (!this.held) throw new Error("setRequiredToChangePassword needs a held session.");
    await this.saveSession({ ...this.held, requiredToChangePassword: flag });
  }

  override onInit(): void {
    void this.keepAlive();
  }

  /**
   * The start step and the body of the "session" job: takes up the stored session when none is
   * held, then confirms a valid one with the server. An expired session is never sent.
   */
  async keepAlive(): Promise<void> {
    if (!this.held) {
      try {
        const stored = await this.deps.readStoredSession();
        if (!this.held) this.held = stored;
      } catch (error) {
        logError(`The stored login session could not be read: ${String(error)}`);
      }
    }
    if (!this.held || !this.isLoggedIn()) return;
    this.notify();
    await this.handleOnline();
    this.notify();
  }

  async handleOnline(): Promise<void> {
    const sent = this.held;
    let answer: ResponseEnvelope | null = null;
    try {
      answer = await this.deps.postSessionOnline();
    } catch (error) {
      // An unreadable answer is no answer: the next run tries again.
      logError(`Session/Online could not be read: ${String(error)}`);
    }
    if (!answer) return;
    // A sign-out or a new sign-in while the call was out: this answer is about a session gone.
    if (!sent || this.held?.token !== sent.token) return;
    const code = answer.errorCode;
    if (code === 0) {
      // Sliding expiry: a player who keeps the app open never reaches the timeout.
      await this.saveSession({ ...this.held, timestamp: this.deps.now() });
      return;
    }
    if (code === RESTRICTED_GAME) {
      this.deps.routing().restrictedGame();
      return;
    }
    // The API client has opened the update page, which cannot be left.
    if (code === APP_UPDATE) return;
    // After 3, 20, 21 and 22 the player is on "/login" already and this changes nothing. After 24
    // the API client has marked the session for a new password (every later start opens its page)
    // and the player moves on to sign in again. After any other code the held session stays and
    // the login page opens over it.
    this.deps.routing().goToLogin();
  }

  /** Signs out here at once and tells the server without waiting; an expired session is not sent. */
  async logout(): Promise<void> {
    const held = this.held;
    if (held && this.isLoggedIn()) {
      void this.deps.postLogout({ token: held.token }).catch((error: unknown) => logError(`Account/Logout failed: ${String(error)}`));
    }
    this.held = null;
    const deleting = this.deps
      .deleteStoredSession()
      .catch((error: unknown) => logError(`The stored login session could not be deleted: ${String(error)}`));
    this.notify();
    await deleting;
  }
}
