// A plain message strip at the bottom of the page, for fields that must tell the player about a
// refusal while the shared snackbar queue is not reachable from here.
const SHOWN_MS = 3000;

export function showLocalSnackbar(text: string): void {
  if (typeof document === "undefined") return;
  const bar = document.createElement("div");
  bar.setAttribute("role", "status");
  bar.textContent = text;
  Object.assign(bar.style, {
    position: "fixed",
    left: "0",
    right: "0",
    bottom: "0",
    padding: "16px",
    zIndex: "1000",
    background: "var(--app-snackbar-bg, #323232)",
    color: "var(--app-snackbar-text, #ffffff)",
    fontSize: "14px",
  });
  bar.addEventListener("click", () => bar.remove());
  document.body.append(bar);
  setTimeout(() => bar.remove(), SHOWN_MS);
}
