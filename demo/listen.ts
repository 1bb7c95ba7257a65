// Starts a demo back end on 127.0.0.1 at a free port, for tests that need real sockets.
import { serve } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { createDemoServer, type DemoServer } from "./server";
import { releaseStalls } from "./areas/control";
import { createComplaintService } from "./complaintService";

export interface RunningDemo extends DemoServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /**
   * The port actually bound, which differs from the argument of listenDemo when that is 0.
   */
  port: number;
  close(): Promise<void>;
}

type Closable = { close(cb: () => void): void; closeAllConnections?: () => void };

/**
 * Resolves once the server has closed. The callback ignores its argument, so an error reported by
 * close, as for a server already stopped, does not reject.
 */
function closeServer(server: unknown): Promise<void> {
  return new Promise<void>((done) => {
    const s = server as Closable;
    // Open connections are cut first, because close waits for those still in use and a hanging
    // request would delay the end of a test.
    s.closeAllConnections?.();
    s.close(() => done());
  });
}

export async function listenDemo(port = 0): Promise<RunningDemo> {
  const demo = createDemoServer();
  // The complaint service listens beside it, on a port of its own.
  const complaints = await new Promise<unknown>((resolve) => {
    const server = serve(
      { fetch: createComplaintService(demo.state.complaints).fetch, hostname: "127.0.0.1", port: 0 },
      (info: AddressInfo) => {
        // The port is known only once the service listens, so its address is stored here, before
        // the main server starts and can take a request that needs it.
        demo.state.complaintServiceOrigin = `http://127.0.0.1:${info.port}`;
        resolve(server);
      },
    );
  });
  return new Promise((resolve) => {
    const server = serve({ fetch: demo.app.fetch, hostname: "127.0.0.1", port }, (info: AddressInfo) => {
      // Set before the promise resolves, so a caller never gets a demo without this address.
      demo.state.complaints.mediaOrigin = `http://127.0.0.1:${info.port}`;
      resolve({
        ...demo,
        port: info.port,
        url: `http://127.0.0.1:${info.port}`,
        close: async () => {
          // Stalls are released before either server is closed.
          releaseStalls();
          await Promise.all([closeServer(server), closeServer(complaints)]);
        },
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
      // The port is handed out only after the probe has fully closed; earlier, a connection would
      // still be accepted.
      probe.close(() => resolve(port));
    });
  });
}
