import type { KeyboardEvent } from "react";

/**
 * Enter and Space activate an element that acts as a button without being one, as they do a
 * native button. Keys pressed inside it (a field or a button of its own) are left to those.
 */
export function activateOnKey(activate: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || event.repeat) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    activate();
  };
}
