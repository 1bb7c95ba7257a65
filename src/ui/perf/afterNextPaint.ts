// Work that a tap starts but that is too big for the tap's own frame: the browser first paints
// what the tap changed (the pressed button), then the work runs in a task of its own, so the
// answer to the tap is not held up by it.
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
