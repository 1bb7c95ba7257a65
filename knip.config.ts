// Unused files, exports and types (`npm test` runs it twice: `knip`, where the tests count as
// callers, and `knip --production --include files`, where only the app, its test pages and the
// demo do, so a product module that only a test reaches shows up).
// Entries marked `!` are the production ones; the Vite, Vitest and Playwright plugins add the
// tests, the set-up files and the e2e specs from their own configs, and "@/" resolves through
// tsconfig.json's paths.
import type { KnipConfig } from "knip";

// Product modules no product code reaches yet: each is built ahead of the screen that will show it,
// and its tests (and the kit gallery of the browser tests, where it has a panel) already use it.
const BUILT_AHEAD = [
  // The settings page's biometric login switch and update section.
  "src/features/auth/biometrics/BiometricLoginSwitch.tsx",
  "src/features/startup/AppVersionPanel.tsx",
  // The change-password page's note while a reset is pending.
  "src/features/auth/password/PendingResetNote.tsx",
  // The profile's vendor-app page: one card per installable app.
  "src/features/games/VendorAppCard.tsx",
  "src/features/games/vendorApps.ts",
  "src/features/games/models/vendorApp.ts",
  // A support ticket's messages and replies.
  "src/features/inbox/TicketMessageList.tsx",
  "src/features/inbox/ticketReply.ts",
  // The history pages' transaction lists and the opener of a transaction's detail.
  "src/features/history/transactionDetail.ts",
  "src/features/wallet/panels/transactionLists.tsx",
  // The screen state and its small callback bodies that the coming screens use.
  "src/ui/lifecycle/callbacks.ts",
  // The histories' date range and the complaint centre's star rating.
  "src/ui/form/DateRange.tsx",
  "src/ui/selection/StarRating.tsx",
];

// Modules whose only callers are tests by design.
const FOR_TESTS = [
  // The app's list of every endpoint declaration: only the tests read the token rules made of it
  // (at run time each call takes its rule from its own declaration).
  "src/app/endpoints.ts",
  "src/core/api/endpoints.ts",
  "src/features/*/api/endpoints.ts",
  // The internet-access check over the client's own transport, for Node and the tests.
  "src/core/transport/internetCheck.ts",
];

// Exports no module imports by name, kept on purpose (file glob: names); scripts/knip-keep.ts takes
// them out of the report and fails on an entry that is no longer needed.
export const KEEP: Readonly<Record<string, readonly string[]>> = {
  // Built for the screens that come next.
  // The start-up, maintenance and update roads, and the arrivals that run a step once home shows.
  "src/core/routes.ts": ["currentRouteName", "goToMaintenance"],
  "src/core/neighbours/home.ts": ["goHomeThen"],
  "src/core/session/state.ts": ["currentLoginToken"],
  "src/core/controllers/loadState.ts": ["initViewStateController"],
  "src/core/format/text.ts": ["upperCaseIf"],
  "src/models/siteSettings.ts": ["siteMenus"],
  // The login page's captcha road.
  "src/features/auth/loginAttemptLimiter.ts": ["tryConsumeLoginAttempt", "isCaptchaRequired"],
  // The wallet: each deposit road's name for the shared view state, and the bank-card carousel.
  "src/features/wallet/*/*DepositController.ts": [
    "EmoneyDepositViewState",
    "PulsaDepositViewState",
    "QrDepositViewState",
    "VaDepositViewState",
  ],
  // The kit's status views and notes (owner and index.ts).
  "src/ui/kit/*": ["BulletText", "SiteLogoHeader"],
  "src/ui/lifecycle/callbacks.ts": ["storeSelectedValue", "storeSelectedValueB", "storeIndexInStateA"],
  "src/ui/shell/BackButton.tsx": ["PageBackButton"],

  "src/features/profile/profileController.ts": ["setProfileFieldAndNotify", "setPasswordFieldAndNotify"],
};

const config: KnipConfig = {
  entry: [
    "src/index.tsx!",
    // The demo back end, its own program (`npm run demo`, started by scripts/serve.mjs).
    "demo/main.ts!",
    // The browser tests' hooks, loaded by every build but production's.
    "src/test-probe.ts!",
    // Every theme pair's data, which the build computes (vite.config.ts's themeDataPerPair).
    "src/app/themeTable.ts!",
    // Each feature's index.ts is its surface to the others: its header maps the folder and its
    // exports are the names the feature offers, also the ones no other feature imports yet (the
    // app reaches the features' route and endpoint modules directly).
    "src/features/*/index.ts!",
    // A page module is loaded by path (routeModule.tsx's lazyPage reads its default and its
    // `prefetch`); it also exports its page under the page's own name, for the tests and the other
    // features.
    "src/features/**/*Page.tsx!",
    // The test pages that the "test" mode builds (vite.config.ts's testPages).
    "e2e/fixtures/*.tsx",
    "scripts/*.{mjs,ts}",
    // The compile-time cases: tsc checks them, nothing imports them.
    "src/**/*.typecheck.ts",
  ],
  project: [
    "src/**/*.{ts,tsx}!",
    "demo/**/*.ts!",
    "e2e/**/*.ts",
    "scripts/**/*.{mjs,mts,ts}",
    // Tests, their set-up and the test doubles are not product code.
    "!src/**/*.test.{ts,tsx}!",
    "!src/**/*.typecheck.ts!",
    "!src/test/**!",
    "!src/platform/*/memory.ts!",
    "!src/platform/testDoubles.ts!",
    "!src/core/transport/{node,testing}.ts!",
    "!src/ui/theme/testing.ts!",
    "!src/**/*TestSetup.ts!",
    "!demo/**/*.test.ts!",
    "!demo/listen.ts!",
  ],
  ignoreFiles: [...BUILT_AHEAD, ...FOR_TESTS],
  // A feature's surface is not dead code while no one imports it yet.
  includeEntryExports: false,
  ignoreIssues: {
    // A page module exports its page twice: as default for lazyPage, and under its own name.
    "src/features/**/*Page.tsx": ["duplicates"],
    // A second name under which the wallet's and the shell's screens know the same piece.
    "src/core/navigation/openers.ts": ["duplicates"],
    "src/ui/shell/BackButton.tsx": ["duplicates"],
  },
  preprocessor: "./scripts/knip-keep.ts",
  // An export that its own module uses is a name the module gives, not dead code.
  ignoreExportsUsedInFile: true,
  // The display faces are imported by style sheets, which knip does not read; vite.config.ts
  // takes only types from rolldown, which comes with Vite.
  ignoreDependencies: ["@fontsource/dseg7", "@fontsource/urbanist", "dseg", "rolldown"],
  // The bench makes its TLS certificate with the machine's openssl, which no package brings.
  ignoreBinaries: ["openssl"],
};

export default config;
