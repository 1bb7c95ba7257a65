// The telemetry settings of the .env: read when a search ends, before the trace code loads.
import { EnvConfig } from "./config/env";

export interface TelemetryConfig {
  authorization: string;
  endpoint: string;
  streamName: string;
}

/** The three telemetry settings, trimmed; null unless every one is set. */
export function telemetryConfig(): TelemetryConfig | null {
  const authorization = EnvConfig.OPEN_TELEMETRY_AUTHORIZATION_HEADER?.trim() ?? "";
  const endpoint = EnvConfig.OPEN_TELEMETRY_HTTP_PROTOBUF_ENDPOINT?.trim() ?? "";
  const streamName = EnvConfig.OPEN_TELEMETRY_STREAM_NAME?.trim() ?? "";
  if (!authorization || !endpoint || !streamName) return null;
  return { authorization, endpoint, streamName };
}
