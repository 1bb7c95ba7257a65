// Runs the demo back end on loopback: DEMO_PORT (default 8787), and beside it the complaint
// service on DEMO_COMPLAINT_PORT (default: a free port), whose address the site settings give.
// With DEMO_TLS_KEY and DEMO_TLS_CERT (PEM texts; the bench sets them) the same back end also
// speaks HTTP/2 over TLS on DEMO_TLS_PORT (default: a free port), as a production server would.
import { serve } from "@hono/node-server";
import { createSecureServer } from "node:http2";
import type { AddressInfo } from "node:net";
import { createDemoServer } from "./server";
import { createComplaintService } from "./complaintService";

const port = Number(process.env.DEMO_PORT ?? 8787);
const { app, state } = createDemoServer();
state.complaints.mediaOrigin = `http://127.0.0.1:${port}`;
serve(
  { fetch: createComplaintService(state.complaints).fetch, hostname: "127.0.0.1", port: Number(process.env.DEMO_COMPLAINT_PORT ?? 0) },
  (info: AddressInfo) => {
    state.complaintServiceOrigin = `http://127.0.0.1:${info.port}`;
    console.log(`demo complaint service on ${state.complaintServiceOrigin}/`);
  },
);
serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`demo back end on http://127.0.0.1:${info.port}/`);
});
const { DEMO_TLS_KEY: key, DEMO_TLS_CERT: cert } = process.env;
if (key && cert) {
  serve(
    {
      fetch: app.fetch,
      hostname: "127.0.0.1",
      port: Number(process.env.DEMO_TLS_PORT ?? 0),
      createServer: createSecureServer,
      serverOptions: { key, cert, allowHTTP1: true },
    },
    (info) => {
      console.log(`demo back end over TLS on https://127.0.0.1:${info.port}/`);
    },
  );
}
