// The backup list of API servers and the way to it: the binder server, stored or found through
// the short links. The server search takes this way only when no configured server answers.
import { EnvConfig } from "./config/env";
import { httpGet } from "./api/client";
import { httpGetRedirectUrl, httpGetSimple } from "./api/rawRequests";
import { trustedOrLogged } from "./discovery";
import { logError } from "./log";
import { readBinderUrl, storeBinderUrl } from "./storage/secureStore";
import { requestTimeouts, TransportError, transport } from "./transport";

function withPath(address: string, path: string): string {
  return `${new URL(address).origin}/${path}`;
}

/** True when the binder answers its PING with a JSON list of texts ("[]" included). */
export async function pingBinderServer(binder: string | null | undefined): Promise<boolean> {
  if (!binder) return false;
  try {
    const answer = await httpGetSimple(withPath(binder, "BackupUrls/Apk/PING"));
    if (!answer || answer.status !== 200 || answer.text === "") return false;
    readTextList(answer.text);
    return true;
  } catch (error) {
    logError(`Failed to ping binder server => ${String(error)}`);
    return false;
  }
}

function readTextList(text: string): string[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`expected a list of texts, got ${typeof decoded}`);
  decoded.forEach((e, i) => {
    if (typeof e !== "string") throw new TypeError(`element ${i} is not a text`);
  });
  return decoded as string[];
}

/** The binder's backup list; its address is kept on success and cleared on failure. */
export async function fetchBackupUrls(binder: string | null | undefined): Promise<string[] | null> {
  if (!binder) {
    logError("Failed to get binder url");
    return null;
  }
  let list: string[] | null = null;
  try {
    const answer = await httpGet(withPath(binder, `BackupUrls/Apk/${EnvConfig.MERCHANT_CODE}`), { timeoutMs: requestTimeouts.discoveryMs });
    // A 200 answer that is not a list of texts is treated like no answer: the search goes on.
    if (answer) list = readTextList(answer.text);
  } catch (error) {
    logError(`Failed to read backup urls => ${String(error)}`);
  }
  if (list) {
    await storeBinderUrl(binder);
    return list;
  }
  await storeBinderUrl(null);
  logError("Failed to get backup urls");
  return null;
}

async function resolveShortLink(link: string | null, service: string): Promise<string | null> {
  if (!link) return null;
  const target = await httpGetRedirectUrl(link);
  if (target && trustedOrLogged(target)) return target;
  logError(`Failed to resolve binder url from ${service} url`);
  return null;
}

export const resolveCuttlyBinderUrl = (): Promise<string | null> => resolveShortLink(EnvConfig.CUTTLY_URL, "cuttly");
export const resolveShortIoBinderUrl = (): Promise<string | null> => resolveShortLink(EnvConfig.SHORTIO_URL, "shortIo");
export const resolveBitlyBinderUrl = (): Promise<string | null> => resolveShortLink(EnvConfig.BITLY_URL, "bitly");

export type BinderResolver = () => Promise<string | null>;

/** Every order equally likely (Fisher-Yates), new on every run. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** The stored binder when it still answers, else the first short-link target that does. */
export async function findBinderUrl(
  resolvers: readonly BinderResolver[] = [resolveCuttlyBinderUrl, resolveShortIoBinderUrl, resolveBitlyBinderUrl],
): Promise<string | null> {
  const stored = await readBinderUrl();
  if (await pingBinderServer(stored)) return stored;
  for (const resolve of shuffled(resolvers)) {
    const target = await resolve();
    if (await pingBinderServer(target)) return target;
  }
  return null;
}

/** The status of the first entry that gives any HTTP answer to a bare GET; null when none does. */
export async function pingCandidatesForStatus(candidates: readonly (string | null | undefined)[]): Promise<number | null> {
  for (const entry of candidates) {
    if (!entry) continue;
    try {
      const answer = await transport().send({ method: "GET", url: entry, timeoutMs: requestTimeouts.discoveryMs });
      return answer.status;
    } catch (error) {
      const text = error instanceof TransportError ? error.toString() : String(error);
      logError(`Failed to ping server, apiUrl:${entry}, ${text}`);
    }
  }
  return null;
}
