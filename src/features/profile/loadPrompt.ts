// The verification prompt loads with the screen that first shows it: another feature's lazily
// loaded view asks here, not through an import() of index.ts (a lazily loaded index would pull the
// start script apart into shared chunks).
export const loadContactVerificationPrompt = () => import("./ContactVerificationPrompt");
