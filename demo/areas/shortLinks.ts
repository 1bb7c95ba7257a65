// A link shortener: "/s/<code>" redirects to the target set for the code.
import type { Hono } from "hono";
import { countHit, type DemoState } from "../state";

export function registerShortLinks(app: Hono, state: DemoState): void {
  app.get("/s/:code", (c) => {
    countHit(state, `s/${c.req.param("code")}`);
    const target = state.shortLinks.get(c.req.param("code"));
    if (!target) return c.text("unknown link", 404);
    return c.redirect(target, 302);
  });
}
