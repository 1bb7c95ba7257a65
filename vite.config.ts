import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The app reads assets/.env at run time as a fetched asset. Vite must not treat it as its own
// build-time environment file, so its env lookup points at a folder that holds none.
export default defineConfig({
  plugins: [react()],
  publicDir: "assets",
  envDir: "config/vite",
  build: { assetsDir: "_app", target: "es2022" },
  server: { host: "127.0.0.1", strictPort: true },
  preview: { host: "127.0.0.1", strictPort: true },
});
