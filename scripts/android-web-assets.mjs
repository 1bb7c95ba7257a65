// After `npx cap copy android`: the native project carries the production build as it stands in
// dist/, the page and every script and style sheet it loads at start.
//   node scripts/android-web-assets.mjs [distDir] [publicDir]
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const dist = resolve(process.argv[2] ?? "dist");
const pub = resolve(process.argv[3] ?? "android/app/src/main/assets/public");

const problems = [];
const page = join(pub, "index.html");
if (!existsSync(page)) problems.push(`${page} is missing: run npx cap copy android after the build`);
else {
  const html = readFileSync(page, "utf8");
  if (html !== readFileSync(join(dist, "index.html"), "utf8")) problems.push("the project's index.html is not the production build's");
  const loaded = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  if (!loaded.some((file) => file.endsWith(".js"))) problems.push("the page loads no start script");
  for (const file of loaded) {
    const copied = join(pub, file);
    if (!existsSync(copied)) problems.push(`${file} is missing from the project`);
    else if (!readFileSync(copied).equals(readFileSync(join(dist, file)))) problems.push(`${file} differs from the build's`);
  }
  if (!existsSync(join(pub, ".env"))) problems.push("the project carries no .env");
}
if (problems.length) {
  console.error(`Android web assets:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
console.log("Android web assets: the project carries the production build.");
