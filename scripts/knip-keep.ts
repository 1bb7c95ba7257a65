// Takes the keep-list of knip.config.ts out of knip's report, and reports an entry of the list
// that knip no longer finds, so the list only holds names that are still unused.
import { relative } from "node:path";
import type { Issue, Preprocessor } from "knip";
import { KEEP } from "../knip.config";

const TYPES = ["exports", "types"] as const;

const globRegExp = (glob: string) => new RegExp(`^${glob.replace(/[.+^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*")}$`);

const keepList: Preprocessor = (options) => {
  const { issues, counters, report, cwd } = options;
  const entries = Object.entries(KEEP).map(([glob, names]) => ({ glob, test: globRegExp(glob), names, seen: new Set<string>() }));
  for (const type of TYPES) {
    for (const [file, byName] of Object.entries(issues[type])) {
      const path = relative(cwd, file);
      for (const name of Object.keys(byName)) {
        const entry = entries.find((e) => e.test.test(path) && e.names.includes(name));
        if (!entry) continue;
        entry.seen.add(name);
        delete byName[name];
        counters[type] -= 1;
      }
      if (Object.keys(byName).length === 0) delete issues[type][file];
    }
  }
  if (!report.exports) return options;
  for (const entry of entries) {
    for (const name of entry.names.filter((n) => !entry.seen.has(n))) {
      const filePath = `${cwd}/knip.config.ts`;
      const symbol = `${name} (${entry.glob}: kept, but in use now or gone)`;
      const issue: Issue = { type: "exports", filePath, workspace: ".", symbol, fixes: [] };
      (issues.exports[filePath] ??= {})[symbol] = issue;
      counters.exports += 1;
    }
  }
  return options;
};

export default keepList;
