// The how-it-works page's content: translated sections of pictures and texts, built from the site's
// loyalty settings and the build's currency. Nothing is loaded.
import { CdnPaths, cdnAssetUrl, templateCdnAssetUrl } from "@/core/cdn";
import { translate, type TranslationKey } from "@/core/translation";
import type { SiteSettings } from "@/models/siteSettings";
import { withOneDecimal } from "../checkIn/dailyCheckIn";

export interface HowItWorksItem {
  readonly imageUrl: string;
  readonly text: string;
}

export interface HowItWorksSection {
  readonly title: string;
  readonly items: readonly HowItWorksItem[];
}

/** A picture of the template's how-it-works folder. */
export const howItWorksImageUrl = (file: string): string => templateCdnAssetUrl("/loyalty/how-it-works/", file);

/** The currency's picture of how play turns into EXP and LP. */
export const expLpConversionImageUrl = (currency: string): string =>
  cdnAssetUrl(CdnPaths.loyaltyExpLpConversions, `${currency.toLowerCase()}.webp`);

type Settings = Pick<SiteSettings, "enableRedemptionStore" | "conversionRate" | "currencyUnitToLp" | "currencyUnitToExp">;

const item = (file: string, key: TranslationKey): HowItWorksItem => ({ imageUrl: howItWorksImageUrl(file), text: translate(key) });
const section = (key: TranslationKey, items: readonly HowItWorksItem[]): HowItWorksSection => ({ title: translate(key), items });

/** The sections in the page's order; the redemption one only while the site runs the store. */
export function howItWorksSections(settings: Settings, currency: string): readonly HowItWorksSection[] {
  const conversion = expLpConversionImageUrl(currency);
  const earning = translate("how_to_get_lp_exp_explanation_1", [
    currency,
    withOneDecimal(settings.conversionRate),
    String(Math.trunc(settings.currencyUnitToLp)),
    String(Math.trunc(settings.currencyUnitToExp)),
  ]);
  return [
    section("how_to_get_lp_exp", [
      { imageUrl: conversion, text: earning },
      item("get-exp/2.webp", "how_to_get_lp_exp_explanation_2"),
      item("get-exp/3.webp", "how_to_get_lp_exp_explanation_3"),
    ]),
    section("lp_expiration", [item("lp-expiration/1.webp", "lp_expiration_explanation")]),
    ...(settings.enableRedemptionStore ? [section("redemption", [item("redemption/1.webp", "redemption_explanation")])] : []),
    section("exp_level_up", [
      item("exp-level-up/1.webp", "exp_level_up_explanation_1"),
      { imageUrl: conversion, text: translate("exp_level_up_explanation_2") },
    ]),
    section("down_tier", [item("down-tier/1.webp", "down_tier_explanation")]),
  ];
}
