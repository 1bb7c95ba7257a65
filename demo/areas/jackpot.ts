// The site's jackpot service, at the demo site's "progressiveJackpotUrl": the amount as plain
// text, a little higher after every request. Test switch: POST /__demo/jackpot with
// {"answer": "growing" | "empty" | "letters" | "slow" | "error"} and optionally {"amount": n}.
import type { Hono } from "hono";
import type { DemoJackpotAnswer, DemoState } from "../state";

const ANSWERS: readonly DemoJackpotAnswer[] = ["growing", "empty", "letters", "slow", "error"];
// What a request adds: enough for a few digits to roll at every poll.
const GROWTH = 2_345.25;
const SLOW_MS = 7_000;

export function registerJackpot(app: Hono, state: DemoState): void {
  app.get("/jackpot/progressive-jackpot", async (c) => {
    const { answer } = state.jackpot;
    if (answer === "error") return c.text("Internal Server Error", 500);
    if (answer === "empty") return c.body(null, 200);
    if (answer === "letters") return c.text("jackpot");
    const amount = String(state.jackpot.amount);
    state.jackpot.amount = Math.round((state.jackpot.amount + GROWTH) * 100) / 100;
    if (answer === "slow") await new Promise((done) => setTimeout(done, SLOW_MS));
    return c.text(amount);
  });

  app.post("/__demo/jackpot", async (c) => {
    const body = (await c.req.json()) as { answer?: unknown; amount?: unknown };
    if (body.answer !== undefined) {
      if (!ANSWERS.includes(body.answer as DemoJackpotAnswer)) return c.json({ ok: false }, 400);
      state.jackpot.answer = body.answer as DemoJackpotAnswer;
    }
    if (typeof body.amount === "number" && Number.isFinite(body.amount)) state.jackpot.amount = body.amount;
    return c.json({ ok: true });
  });
}
