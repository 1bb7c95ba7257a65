// Runs the demo back end on loopback: DEMO_PORT (default 8787).
import { serve } from "@hono/node-server";
import { createDemoServer } from "./server";

const port = Number(process.env.DEMO_PORT ?? 8787);
const { app } = createDemoServer();
serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) => {
  console.log(`demo back end on http://127.0.0.1:${info.port}/`);
});
