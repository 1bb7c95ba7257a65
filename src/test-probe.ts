// Hooks for the browser tests, loaded only by builds other than production: they read what the
// app stored and run a signed sign-in the way the login page will, so tests can check what
// reaches the console and the browser's storage.
import { postLogin, postLoginWithOtp } from "@/features/auth/api/account";
import { registry } from "@/core/controllers/registry";
import { saveLoginSession, SessionController } from "@/core/controllers/session";
import { SecureStore } from "@/core/storage/secureStore";

export interface TestProbe {
  readSecure(key: string): Promise<string | null>;
  /** Signs in with a password and keeps the session as a login does; true when it succeeded. */
  signIn(username: string, password: string): Promise<boolean>;
  /** Sends a typed one-time code as the Telegram code dialog does; true when the back end took it. */
  sendLoginCode(username: string, code: string): Promise<boolean>;
}

export function installTestProbe(): void {
  const probe: TestProbe = {
    readSecure: (key) => SecureStore.read(key),
    async signIn(username, password) {
      const answer = await postLogin({ username, password });
      const data = answer?.data;
      if (!answer?.isSuccess || !data) return false;
      const session = {
        token: data.token,
        timestamp: new Date(),
        username: data.username,
        isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
        requiredToChangePassword: data.requiredToChangePassword,
        onlineId: data.onlineId,
      };
      const held = registry.findOrNull(SessionController);
      if (held) await held.saveSession(session);
      else await saveLoginSession(session);
      return true;
    },
    async sendLoginCode(username, code) {
      return (await postLoginWithOtp({ username, otp: code }))?.isSuccess ?? false;
    },
  };
  (globalThis as { __testProbe?: TestProbe }).__testProbe = probe;
}
