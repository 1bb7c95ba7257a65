// Every declared endpoint, and the token rules read from them: which paths send an empty "Token"
// and which send no app headers. The rules follow the declarations, so a new endpoint states its
// rule once, where it is declared.
import { AccountApi } from "./account";
import { ApkApi } from "./apk";
import { ApkVersionsApi } from "./apkVersions";
import { ContactsApi } from "./contacts";
import { GameApi } from "./game";
import { HomeApi } from "./home";
import { OtpApi } from "./otp";
import { ProfileApi } from "./profile";
import { RegisterApi } from "./register";
import { SearchApi } from "./search";
import { SessionApi } from "./session";
import { StreamingApi } from "./streaming";
import { VendorsApi } from "./vendors";
import { WalletApi } from "./wallet";
import { tokenHeaders } from "./call";
import type { ApiHeaders } from "./client";
import type { EndpointRule, TokenKind } from "./endpoint";

export const API_ENDPOINTS: readonly EndpointRule[] = [AccountApi, ApkApi, ApkVersionsApi, ContactsApi, GameApi, HomeApi, OtpApi, ProfileApi, RegisterApi, SearchApi, SessionApi, StreamingApi, VendorsApi, WalletApi].flatMap((area) => Object.values(area));

// Endpoints whose features are not built yet, with the token rule their callers will need; each
// moves to its area's declarations when its function is written.
const PENDING_TOKEN_RULES: Readonly<Record<string, TokenKind>> = {
  "Home/Promotions": "empty",
  "Home/ProviderPromotions": "empty",
  "ComplaintCenter/Token": "none",
};

function tokenKindOf(path: string): TokenKind {
  return API_ENDPOINTS.find((e) => e.path === path)?.token ?? PENDING_TOKEN_RULES[path] ?? "session";
}

const allPaths = [...API_ENDPOINTS.map((e) => e.path), ...Object.keys(PENDING_TOKEN_RULES)];
// The server ping is a GET, which never sends headers: it is in no list.
const postPaths = allPaths.filter((path) => API_ENDPOINTS.find((e) => e.path === path)?.method !== "GET");

/** Public endpoints: they always send an empty "Token", also while a player is signed in. */
export const EMPTY_TOKEN_PATHS: ReadonlySet<string> = new Set(postPaths.filter((path) => tokenKindOf(path) === "empty"));

/** Endpoints that send no app headers at all (only the JSON content type). */
export const NO_HEADER_PATHS: ReadonlySet<string> = new Set(postPaths.filter((path) => tokenKindOf(path) === "none"));

/** The header map a path sends: none, the public one or the session's one. */
export function endpointRequestHeaders(path: string): Promise<ApiHeaders | null> {
  return tokenHeaders(tokenKindOf(path));
}
