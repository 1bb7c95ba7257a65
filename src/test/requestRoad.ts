// Test set-up of the request road: Node's transport on real sockets, memory platform services,
// the build's settings and a log capture.
import { vi } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { installPlatform } from "@/platform/services";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { MemoryInternetCheck } from "@/platform/internet/memory";
import { installApiServerDiscovery } from "@/core/discovery";
import { installTransport } from "@/core/transport/index";
import { createNodeTransport } from "@/core/transport/node";

export interface TestEnv {
  store: MemorySecureStore;
  internet: MemoryInternetCheck;
  /** Log lines written so far, without their colour and time prefix. */
  lines: string[];
}

export function envText(values: Record<string, string>): string {
  const all: Record<string, string> = {
    API_URL: "http://127.0.0.1:1",
    MERCHANT_CODE: "vyxdemo",
    APK_VERSION: "1.2.3",
    APP_NAME: "Vyx",
    VARIATION: "tarvo",
    THEME: "a",
    CURRENCY: "IDR",
    CDN_URL: "http://127.0.0.1:1/cdn",
    SECRET_KEY: "sk",
    SALT: "salt",
    SESSION_TIMEOUT_IN_MINUTES: "30",
    API_TIMEZONE: "7",
    BIOMETRICS_LOGIN: "false",
    ...values,
  };
  return Object.entries(all)
    .map(([k, v]) => `${k}="${v}"`)
    .join("\n");
}

export function setUpRequestRoad(env: Record<string, string> = {}): TestEnv {
  loadEnvironmentFromText(envText(env));
  const store = new MemorySecureStore();
  const internet = new MemoryInternetCheck(true);
  installPlatform({ secureStore: store, internet });
  installTransport(createNodeTransport());
  // As at start-up: a socket failure of a request starts the server search.
  installApiServerDiscovery();
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    // eslint-disable-next-line no-control-regex
    lines.push(String(line).replace(/\u001b\[\d+m(\[[^\]]*\] )?/g, ""));
  });
  return { store, internet, lines };
}

const pad = (n: number) => String(n).padStart(2, "0");

/** A date's local wall-clock time as a signed body's "timestamp" carries it, worked out apart from the app's formatter. */
export const localTimestampText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
