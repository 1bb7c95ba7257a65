// Start-up: every step runs in order before the first page is drawn.

export interface StartupHooks {
  runRootApp: () => void | Promise<void>;
}

export async function main(hooks: StartupHooks): Promise<void> {
  await hooks.runRootApp();
}
