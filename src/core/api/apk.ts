// API area "Apk": the server ping.
import { ResponseEnvelope } from "../../models/envelope";
import { requestTimeouts } from "../transport";
import { ApiUrlBuilder, getRequest } from "./client";

/** Pings a candidate server (a GET without headers); null when no answer came. */
export async function pingApk(server: string): Promise<ResponseEnvelope | null> {
  const body = await getRequest(await ApiUrlBuilder("Apk/Ping", server), requestTimeouts.discoveryMs);
  return body ? ResponseEnvelope.fromJson(body) : null;
}
