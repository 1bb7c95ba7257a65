// Starts the demo back end and the app side by side on loopback.
//   --mode dev      Vite's dev server (npm start)
//   --mode preview  the test-mode build in dist-test/ (browser tests; it adds the test pages)
import { spawn } from "node:child_process";
import { parseArgs } from "node:util";
import { writeLanguageTables } from "./merge-texts.mjs";

const { values } = parseArgs({
  options: {
    mode: { type: "string", default: "dev" },
    "api-port": { type: "string", default: process.env.DEMO_PORT ?? "8787" },
    "app-port": { type: "string", default: process.env.APP_PORT ?? "5173" },
  },
});
const apiPort = values["api-port"];
const appPort = values["app-port"];

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 1);
  });
  children.push(child);
}
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}

// The demo back end reads the merged tables as it starts, before Vite's own merge could run.
try {
  writeLanguageTables(process.cwd());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

run(process.execPath, ["--import", "tsx", "demo/main.ts"], { DEMO_PORT: apiPort, DEMO_APP_ORIGIN: `http://127.0.0.1:${appPort}` });
const vite = ["node_modules/vite/bin/vite.js"];
// The served .env names this run's demo back end (see vite.config.ts).
const viteEnv = { VYX_DEMO_API_PORT: apiPort };
if (values.mode === "preview") run(process.execPath, [...vite, "preview", "--mode", "test", "--bypass-lock", "--port", appPort], viteEnv);
else run(process.execPath, [...vite, "--bypass-lock", "--port", appPort], viteEnv);

if (values.mode === "dev") {
  setTimeout(() => {
    console.log(`\n  The app: http://127.0.0.1:${appPort}/   (demo back end on http://127.0.0.1:${apiPort}/)\n`);
  }, 1500);
}
