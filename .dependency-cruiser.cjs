// The import rules that keep the layers apart; `npm test` runs them over src/.
// Layers from the top: app/ (composition: the route page map, the endpoint list, the seams, the
// root start) → features/ → ui/ → core/ and platform/ → models/. A feature is one folder whose
// index.ts is its one way in for the others. The lint rules (eslint.config.js) keep React and the
// DOM out of core/, models/ and the features' .ts files; these keep the direction of every import
// and forbid cycles.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "An import cycle makes the order of module start-up matter; break it with a seam or by moving the shared piece down.",
      from: {},
      // A lazy import runs after start-up, so a cycle through one leaves the order alone: a route
      // module loads its page lazily, and the page reads its arguments through that module.
      to: { circular: true, dependencyTypesNot: ["dynamic-import"], viaOnly: { dependencyTypesNot: ["dynamic-import"] } },
    },
    {
      name: "ui-not-to-features",
      severity: "error",
      comment: "src/ui is shared by every feature and knows none; the composition in src/app joins them.",
      from: { path: "^src/ui/" },
      to: { path: "^src/features/" },
    },
    {
      name: "feature-not-to-feature",
      severity: "error",
      comment:
        "A feature reaches another only through its index.ts (or through src/features/shared, src/ui and src/core); the app may import any feature file.",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/([^/]+)/", pathNot: ["^src/features/$1/", "^src/features/shared/", "^src/features/[^/]+/index\\.ts$"] },
    },
    {
      name: "no-lazy-feature-index",
      severity: "error",
      comment:
        "An import() of a feature's index.ts makes the whole surface a lazy entry and splits the start script into shared chunks; load the feature's own module (the feature may export a loader).",
      from: {},
      to: { path: "^src/features/[^/]+/index\\.ts$", dependencyTypes: ["dynamic-import"] },
    },
    {
      name: "models-not-to-core",
      severity: "error",
      comment: "The shared records and their readers stand alone: src/models imports nothing from src/core.",
      from: { path: "^src/models/" },
      to: { path: "^src/core/" },
    },
    {
      name: "nothing-below-to-app",
      severity: "error",
      comment: "src/app composes the layers below it; none of them imports it.",
      from: { path: "^src/(core|models|ui|features|platform)/" },
      to: { path: "^src/app/" },
    },
    {
      name: "core-not-to-ui-or-features",
      severity: "error",
      comment: "Core runs in Node under test: it holds no screen and imports none.",
      from: { path: "^src/(core|models)/" },
      to: { path: "^src/(ui|features)/" },
    },
    {
      name: "process-restart-only-in-tests",
      severity: "error",
      comment:
        "Starting every process value again is the test harness's step between tests (resetApp), and the build's when it computes every theme pair in one process (themeTable.ts); the app never does it.",
      from: { pathNot: ["^src/test/", "\\.test\\.tsx?$", "^src/core/process/values\\.ts$", "^src/app/themeTable\\.ts$"] },
      to: { path: "^src/core/process/declared\\.ts$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    // Type-only imports count: a cycle through types still couples the modules' edits.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "node", "default", "types"] },
  },
};
