// API area "Apk": the server ping.
import type { ResponseEnvelope } from "@/models/envelope";
import { requestTimeouts } from "../transport";
import { call } from "./call";
import { endpoint, envelope } from "./endpoint";

export const ApkApi = {
  // A GET without headers: it runs before any session, against candidate servers.
  ping: endpoint()({ path: "Apk/Ping", method: "GET", token: "none", read: envelope }),
} as const;

/** Pings a candidate server (a GET without headers); null when no answer came. */
export async function pingApk(server: string): Promise<ResponseEnvelope | null> {
  return call(ApkApi.ping, null, { server, timeoutMs: requestTimeouts.discoveryMs });
}
