// The console log: one coloured line per message, the same in every build.

const ESC = "\u001b";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS" (a Date holds no microseconds, so none are written). */
export function logTimestamp(now: Date = new Date()): string {
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/**
 * Control characters written as escapes: messages carry outside text (app links, answers), which
 * must not break a line in two nor drive the terminal that shows the log.
 */
export function escapeForLog(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, (c) => {
    if (c === "\n") return "\\n";
    if (c === "\r") return "\\r";
    if (c === "\t") return "\\t";
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`;
  });
}

// Some services take the session token in an address's query (the withdrawal receipt): wherever
// such an address ends up in a message, its token is not written.
const TOKEN_QUERY = /([?&]token=)[^&#\s"']*/gi;

/** The message with the value of every "token" query parameter masked. */
export function maskTokenQuery(text: string): string {
  return text.replace(TOKEN_QUERY, "$1********");
}

export function formatLogLine(level: "error" | "info", message: string, now: Date = new Date()): string {
  const colour = level === "error" ? "[31m" : "[37m";
  return `${ESC}${colour}[${logTimestamp(now)}] ${escapeForLog(maskTokenQuery(message))}${ESC}[0m`;
}

export function logError(message: string): void {
  console.log(formatLogLine("error", message));
}

export function logInfo(message: string): void {
  console.log(formatLogLine("info", message));
}
