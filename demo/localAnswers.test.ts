import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";
import { DEMO_PLAYER_TOKEN } from "./fixtures/playerSummary";
import { DEMO_TICKETS } from "./fixtures/pendingTransactions";

// Links the site hands out for the player to open outside the app (a tab or another
// application); the app never loads them into its page, so they may name the site's real hosts.
const OPENED_OUTSIDE: ReadonlyMap<string, string> = new Map([
  ["t.me", "the site's Telegram bot"],
  ["wa.me", "the WhatsApp contact channel"],
  ["vyxdemo.id", "the site's own address, shown in texts"],
  ["downloads.vyx.example", "the update package and the vendors' apps, which the app takes only from https"],
]);

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** The host of every absolute or scheme-relative address in a text (XML namespace names aside). */
function hostsIn(text: string): string[] {
  const hosts: string[] = [];
  const withoutNamespaces = text.replace(/xmlns(:\w+)?="[^"]*"/g, "");
  for (const [address] of withoutNamespaces.matchAll(/(?:\bhttps?:)?\/\/[\w.-]+\.[a-z]{2,}[^\s"'<>)\\]*/gi)) {
    try {
      hosts.push(new URL(address.startsWith("//") ? `https:${address}` : address).hostname);
    } catch {
      hosts.push(address);
    }
  }
  return hosts;
}

// The contact channels answer only a request that carries an empty "Token".
const WITHOUT_TOKEN = new Set(["Contacts/ContactList", "Contacts/ContactSubmission"]);

/** Bodies that reach the answers with data behind a check (the rest get an empty object). */
const BODIES: Readonly<Record<string, readonly object[]>> = {
  "Wallet/PendingTransactionDetails": Object.values(DEMO_TICKETS).map((ticketNumber) => ({ ticketNumber })),
  "Wallet/TransferCriteria": [{ currency: "IDR" }],
};

describe("the demo's answers", () => {
  it("name no host but loopback, except the links the player opens outside the app", async () => {
    const { app } = createDemoServer();
    const routes = app.routes.filter((r) => r.method !== "ALL" && !r.path.startsWith("/__demo") && !r.path.includes("__demo"));
    expect(routes.length).toBeGreaterThan(50);
    const found = new Map<string, string>();
    const outside = new Set<string>();
    for (const route of routes) {
      const path = route.path.replace(":merchant", "vyxdemo").replace(/:\w+/g, "x").replace("*", "apk/icons/logo.png");
      const api = /^\/api\/(.+)\/vyxdemo$/.exec(path)?.[1] ?? "";
      for (const body of route.method === "POST" ? (BODIES[api] ?? [{}]) : [null]) {
        const answer = await app.request(`http://127.0.0.1:8787${path}`, {
          method: route.method,
          headers: {
            Token: WITHOUT_TOKEN.has(api) ? "" : DEMO_PLAYER_TOKEN,
            "Content-Type": "application/json",
            "Accept-Language": "en-US",
          },
          body: body === null ? null : JSON.stringify(body),
        });
        const text = await answer.text();
        for (const host of hostsIn(text)) {
          if (OPENED_OUTSIDE.has(host)) outside.add(host);
          else if (!LOOPBACK.has(host)) found.set(host, `${route.method} ${path}`);
        }
      }
    }
    expect(Object.fromEntries(found)).toEqual({});
    // Each outside link above is still one the demo hands out.
    expect([...outside].sort()).toEqual([...OPENED_OUTSIDE.keys()].sort());
  });

  it("are reached through a configuration that names loopback only, the flag pictures' base included", () => {
    const env = readFileSync(new URL("../assets/.env", import.meta.url), "utf8");
    expect(env).toContain("FLAG_IMAGE_URL=");
    expect(hostsIn(env).filter((host) => !LOOPBACK.has(host))).toEqual([]);
  });
});
