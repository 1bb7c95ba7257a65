import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readdirSync, existsSync } from "node:fs";
import { resolve } from "node:path";

// Test pages of the browser tests (component galleries, form fixtures) are built only in the
// "test" mode, into their own folder, so the production build never contains them.
function testPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, "e2e/fixtures");
  if (!existsSync(dir)) return {};
  const pages: Record<string, string> = {};
  for (const file of readdirSync(dir)) if (file.endsWith(".html")) pages[`e2e-${file.replace(/\.html$/, "")}`] = resolve(dir, file);
  return pages;
}

// The dev server runs inline scripts and styles of its own (hot reload), which the page's
// Content-Security-Policy rightly refuses; only builds carry the policy.
const CSP_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/;
const devWithoutCsp = { name: "dev-without-csp", apply: "serve" as const, transformIndexHtml: (html: string) => html.replace(CSP_META, "") };

// The app reads assets/.env at run time as a fetched asset. Vite must not treat it as its own
// build-time environment file, so its env lookup points at a folder that holds none.
export default defineConfig(({ mode }) => ({
  plugins: [react(), devWithoutCsp],
  // "@/…" is src/, the same alias as in tsconfig.json and vitest.config.ts.
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  publicDir: "assets",
  envDir: "config/vite",
  build: {
    assetsDir: "_app",
    manifest: true,
    target: "es2022",
    outDir: mode === "test" ? "dist-test" : "dist",
    rollupOptions: mode === "test" ? { input: { main: resolve(import.meta.dirname, "index.html"), ...testPages() } } : undefined,
  },
  server: { host: "127.0.0.1", strictPort: true },
  preview: { host: "127.0.0.1", strictPort: true },
}));
