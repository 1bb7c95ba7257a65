// The token rules read from the declared endpoints: which paths send an empty "Token" and which
// send no app headers. The app composes every feature's declarations (`API_ENDPOINTS`,
// src/app/endpoints.ts) and installs them here, so a new endpoint states its rule once, where it
// is declared, and core imports no feature. Only the tests read the rules (their one set-up
// installs the list): at run time each `call` takes the token kind from its own declaration.
import { ApkApi } from "./apk";
import { HomeApi } from "./home";
import { SessionApi } from "./session";
import { tokenHeaders } from "./call";
import type { ApiHeaders } from "./client";
import type { EndpointRule, TokenKind } from "./endpoint";

/** One area's declarations, as an area file exports them (`WalletApi`). */
export type EndpointArea = Readonly<Record<string, EndpointRule>>;

/** The areas declared in core: the server search, the session and the global controllers' loads. */
export const coreEndpoints: readonly EndpointArea[] = [ApkApi, HomeApi, SessionApi];

/** Every declaration of the given areas, in order. */
export const endpointsOf = (areas: readonly EndpointArea[]): EndpointRule[] => areas.flatMap((area) => Object.values(area));

// Endpoints whose features are not built yet, with the token rule their callers will need; each
// moves to its area's declarations when its function is written.
const PENDING_TOKEN_RULES: Readonly<Record<string, TokenKind>> = {};

let declared: readonly EndpointRule[] = [];
const emptyTokenPaths = new Set<string>();
const noHeaderPaths = new Set<string>();

function tokenKindOf(path: string): TokenKind {
  return declared.find((e) => e.path === path)?.token ?? PENDING_TOKEN_RULES[path] ?? "session";
}

/** Takes the app's whole list of declarations; the path lists below follow from it. */
export function installEndpoints(endpoints: readonly EndpointRule[]): void {
  declared = [...endpoints];
  const allPaths = [...declared.map((e) => e.path), ...Object.keys(PENDING_TOKEN_RULES)];
  // The server ping is a GET, which never sends headers: it is in no list.
  const postPaths = allPaths.filter((path) => declared.find((e) => e.path === path)?.method !== "GET");
  emptyTokenPaths.clear();
  noHeaderPaths.clear();
  for (const path of postPaths) {
    if (tokenKindOf(path) === "empty") emptyTokenPaths.add(path);
    if (tokenKindOf(path) === "none") noHeaderPaths.add(path);
  }
}

/** The declarations the app installed. */
export const installedEndpoints = (): readonly EndpointRule[] => declared;

/** Public endpoints: they always send an empty "Token", also while a player is signed in. */
export const EMPTY_TOKEN_PATHS: ReadonlySet<string> = emptyTokenPaths;

/** Endpoints that send no app headers at all (only the JSON content type). */
export const NO_HEADER_PATHS: ReadonlySet<string> = noHeaderPaths;

/** The header map a path sends: none, the public one or the session's one. */
export function endpointRequestHeaders(path: string): Promise<ApiHeaders | null> {
  return tokenHeaders(tokenKindOf(path));
}
