// The remembered credentials (secure store) and the remember-me flag (preferences).
import { readStoredJson, SecureStore, SecureStoreKeys } from "@/core/storage/secureStore";

export { readRememberMe, saveRememberMe } from "@/core/storage/preferences";

export interface LoginCredentials {
  username: string;
  password: string;
}

export function saveLoginCredentials(username: string, password: string): Promise<void> {
  return SecureStore.writeJson(SecureStoreKeys.loginCredentials, { username, password });
}

/** None when nothing is stored; a stored entry without a text field reads as "". */
export function readLoginCredentials(): Promise<LoginCredentials | null> {
  return readStoredJson(SecureStoreKeys.loginCredentials, (json) => ({
    username: typeof json.username === "string" ? json.username : "",
    password: typeof json.password === "string" ? json.password : "",
  }));
}
