// Starts a demo back end on 127.0.0.1 at a free port, for tests that need real sockets.
import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { createDemoServer, type DemoServer } from "./server";
import { releaseStalls } from "./areas/control";

export interface RunningDemo extends DemoServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function listenDemo(port = 0): Promise<RunningDemo> {
  const demo = createDemoServer();
  return new Promise((resolve) => {
    const server = serve({ fetch: demo.app.fetch, hostname: "127.0.0.1", port }, (info: AddressInfo) => {
      resolve({
        ...demo,
        port: info.port,
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            releaseStalls();
            const s = server as unknown as { close(cb: () => void): void; closeAllConnections?: () => void };
            s.closeAllConnections?.();
            s.close(() => done());
          }),
      });
    });
  });
}

/** A loopback port that nothing listens on (connections are refused). */
export async function closedPort(): Promise<number> {
  const { createServer } = await import("node:net");
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
