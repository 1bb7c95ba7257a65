/*
 * Measures the contrast of the promotions' text colours on the grounds they are drawn on, over the
 * schemes of every template. Each test configures a pair, then resolves the tokens from the
 * resulting context, so that order must stay. Colours are 0xAARRGGBB numbers, and a ground is
 * measured only where it is opaque, as a see-through one has no final colour of its own. The
 * template and scheme passed to expect name the failing pair.
 */
import { describe, expect, it } from "vitest";
import { TEMPLATE_SCHEMES, type TemplateName } from "@/core/template";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { composedOver, contrastRatio, withAlpha } from "@/ui/theme/palette";
import { promotionsColours } from "./colours";

/**
 * Each template is paired with its own schemes only, so a scheme added to TEMPLATE_SCHEMES is
 * tested without a change here.
 */
const pairs = (Object.keys(TEMPLATE_SCHEMES) as TemplateName[]).flatMap((t) => TEMPLATE_SCHEMES[t].map((s) => [t, s] as const));

describe("a detail row's warning", () => {
  it("reads at 3:1 on its ground in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = promotionsColours.resolve(c);
      // The unsigned shift leaves the alpha byte as 0 to 255; a signed one would turn an opaque
      // 0xff into -1 and the filter would drop it. A card that is not opaque gives no check for
      // that pair.
      for (const text of [t.detailWarning])
        for (const g of [c.core.card].filter((g) => g >>> 24 === 0xff))
          expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(3);
    }
  });
});

describe("an ineligible offer's tile in the bonus sheet", () => {
  it("keeps its texts and its expiry at 3:1 on the dimmed ground in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const t = promotionsColours.resolve(configuredColourContext());
      // No opacity filter is needed, since the dimmed tile is a solid colour in both light and
      // dark.
      for (const text of [t.bonusDimmedText, t.bonusDimmedExpiry])
        expect(contrastRatio(text, t.bonusTileDimmed), `${template}/${scheme}`).toBeGreaterThanOrEqual(3);
    }
  });
});

describe("a statement row's text", () => {
  it("reads at 4.5:1 on its box, or on the card where it has none, in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = promotionsColours.resolve(c);
      // Tarvo's box is 0x00000000, alpha 0, so the card behind it is measured; brel's box is a
      // solid grey and is measured itself.
      const ground = t.statementGround >>> 24 === 0xff ? t.statementGround : c.core.card;
      // With neither the box nor the card opaque there is no known ground, so the pair is passed
      // over.
      if (ground >>> 24 !== 0xff) continue;
      expect(contrastRatio(t.statementText, ground), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe("a free-spin entry's status colours", () => {
  it("read at 4.5:1 on the history's cards and pages in every scheme pair, and keep the design's colour where it reads", () => {
    // Gathers the resolved colours over all pairs for the check after the loop, which needs just
    // one dark pair to have left each design colour unshaded.
    const kept = new Set<number>();
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = promotionsColours.resolve(c);
      // The ongoing status is the theme's own body text, so this also holds that colour to 4.5:1
      // on these grounds.
      for (const text of [t.freeSpinClaimed, t.freeSpinCompleted, t.freeSpinEnded, t.freeSpinOngoing])
        for (const g of [c.core.card, c.core.page].filter((g) => g >>> 24 === 0xff))
          expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
      if (c.dark) kept.add(t.freeSpinClaimed).add(t.freeSpinEnded);
      // The unknown status is a fixed black that is not shaded to its ground, so its value is
      // compared and not its contrast.
      expect(t.freeSpinUnknown).toBe(0xff000000);
    }
    // On the darkest grounds the orange and red read as they stand.
    expect([kept.has(0xffe68300), kept.has(0xffff4848)]).toEqual([true, true]);
  });
});

describe("the claims lists' coloured lines", () => {
  // The design's red, green, orange and the accent read as low as 1.78 on the claims' cards and panel.
  it("read at 4.5:1 on the cards, the page and the header panel in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = promotionsColours.resolve(c);
      // The same two values stand as literals in the grounds the inks are shaded for; a change to
      // brel's card body has to be made in both places.
      const brelCardBody = c.dark ? 0xff343434 : 0xffe4e7ee;
      // These grounds serve twice: bare for the four inks, and under the accent's tint for the
      // cache notice, where alpha 0x1a is 26 of 255, about 10 %.
      const grounds = [c.core.card, c.core.page, t.claimsPanel, brelCardBody].filter((g) => g >>> 24 === 0xff);
      for (const text of [t.eligibleYesInk, t.eligibleNoInk, t.eligibleMaybeInk, t.claimExpired])
        for (const g of grounds) expect(contrastRatio(text, g), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
      // The cache notice's emphasis sits on the note card, the accent at 10 % over the page.
      for (const g of grounds)
        expect(contrastRatio(t.cacheEmphasis, composedOver(withAlpha(c.accent, 0x1a), g)), `${template}/${scheme}`).toBeGreaterThanOrEqual(
          4.5,
        );
    }
  });
});

describe("a published promotion's buttons", () => {
  // 14 px labels: "get promo" on the accent read 4:1 in white, "detail" in the accent 4:1 on the card.
  it("read at 4.5:1 in every scheme pair", () => {
    for (const [template, scheme] of pairs) {
      configureThemeForTests(template, scheme);
      const c = configuredColourContext();
      const t = promotionsColours.resolve(c);
      // The accent is the button's own fill, so it is measured as it stands; the "detail" label
      // lies on the card and is measured only where that is opaque.
      expect(contrastRatio(t.publishedGetPromoText, c.accent), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
      if (c.core.card >>> 24 === 0xff)
        expect(contrastRatio(t.publishedDetailText, c.core.card), `${template}/${scheme}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
