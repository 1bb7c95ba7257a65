// API area "Home": the home information with the site settings, the vendors' games and the
// sports widget sources; and placeholder images under the demo's "/cdn" path.
import type { Hono } from "hono";
import { ok } from "../envelope";
import { countHit, type DemoState } from "../state";
import { serve } from "../endpoints";
import { HomeApi } from "../../src/core/api/home";
import { demoHomeInfo, demoSiteSettings } from "../fixtures/homeInfo";
import { requestOrigin, servedFrom } from "../origin";

// One neutral square serves every CDN image of the demo (icons, banners, game tiles, sounds aside).
const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="8" fill="#3a3a40"/><path d="M16 44l10-12 8 9 6-7 8 10z" fill="#8a8a94"/></svg>';

// Banners are wide pictures; a square would leave the slider's arrows and dots over blank space.
const WIDE_PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="680" height="299" viewBox="0 0 680 299">' +
  '<rect width="680" height="299" fill="#3a3a40"/><path d="M250 220l60-72 48 54 36-42 46 60z" fill="#8a8a94"/></svg>';
const WIDE_IMAGE_FOLDERS = ["/apk/banners/", "/apk/telegram/home-banner/"];

// The site logo is a word mark, so the pages that show it (splash, menu, top bar) look finished.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50">' +
  '<text x="80" y="36" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" ' +
  'letter-spacing="3" fill="#ffffff" stroke="#00000055" stroke-width="1">VYX</text></svg>';

export function registerHome(app: Hono, state: DemoState): void {
  // The body's secret key is not checked: the home information is public.
  serve(app, state, HomeApi.info, (_body: { secretKey: string } | null, c) => {
    return c.json(ok(servedFrom(demoHomeInfo(), requestOrigin(c))));
  });

  serve(app, state, HomeApi.vendorGames, (_body: { secretKey: string } | null, c) => {
    const settings = demoSiteSettings();
    return c.json(ok(servedFrom([...(settings.newGames as unknown[]), ...(settings.popularGames as unknown[])], requestOrigin(c))));
  });

  serve(app, state, HomeApi.recommendedMatches, (_body: null, c) => {
    return c.json(ok([{ matchId: "M-1", homeTeam: "Persija", awayTeam: "Persib", kickOff: "2030-03-05T19:00:00+07:00" }]));
  });

  serve(app, state, HomeApi.freeToPlayWidgetDispatch, (body: { widgetId: string } | null, c) => {
    const widgetId: unknown = body?.widgetId;
    if (typeof widgetId !== "string" || widgetId === "") return c.json(ok({ url: "" }));
    return c.json(ok({ url: `${requestOrigin(c)}/widgets/${encodeURIComponent(widgetId)}` }));
  });

  app.get("/cdn/*", (c) => {
    countHit(state, "cdn");
    const wide = WIDE_IMAGE_FOLDERS.some((folder) => c.req.path.includes(folder));
    const image = c.req.path.endsWith("/apk/icons/logo.png") ? LOGO_SVG : wide ? WIDE_PLACEHOLDER_SVG : PLACEHOLDER_SVG;
    return c.body(image, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
}

