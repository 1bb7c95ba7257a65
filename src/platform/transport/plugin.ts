import { registerPlugin } from "@capacitor/core";
import { NATIVE_PLUGIN_NAMES } from "../nativePlugins";

export interface NativeHttpAnswer {
  status: number;
  /** Names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  bodyBase64: string;
  oversize: boolean;
}

/** The device's HTTP stack; a request without an answer rejects with code socket, tls, timeout or other. */
export interface NativeHttpPlugin {
  send(options: {
    method: string;
    url: string;
    headers: [string, string][];
    bodyBase64?: string;
    followRedirects: boolean;
    timeoutMs: number;
    maxBytes: number;
  }): Promise<NativeHttpAnswer>;
}

export const VyxHttp = registerPlugin<NativeHttpPlugin>(NATIVE_PLUGIN_NAMES.http);
