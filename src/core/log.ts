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

export function formatLogLine(level: "error" | "info", message: string, now: Date = new Date()): string {
  const colour = level === "error" ? "[31m" : "[37m";
  return `${ESC}${colour}[${logTimestamp(now)}] ${message}${ESC}[0m`;
}

export function logError(message: string): void {
  console.log(formatLogLine("error", message));
}

export function logInfo(message: string): void {
  console.log(formatLogLine("info", message));
}
