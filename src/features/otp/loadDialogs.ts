// The one-time password's dialogs load with the first one opened: code of another feature that
// opens them from its own lazily loaded dialogs asks here, not through an import() of index.ts
// (a lazily loaded index would pull the start script apart into shared chunks).
export const loadOtpDialogs = () => import("./OtpDialogs");
