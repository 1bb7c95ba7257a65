// The wallet's colour tokens: payment accounts and methods, deposit channels, the wallet forms, the
// credit balance sheet, and the transactions' status families and cards.
import type { Brightness, Variants } from "@/core/template";
import { colourGroup, familyValue, type ColoursOf } from "@/ui/theme/colourKinds";
import { BODY_TEXT_CONTRAST, softTextOnFills, type Argb } from "@/ui/theme/palette";

// The light cards a transaction's status lies on (0xFFF5F6F9 or white): the status words are shaded where they would not read at 4.5:1.
const LIGHT_CARDS: readonly Argb[] = [0xfff5f6f9, 0xffffffff];

/** A panel colour that is the scheme's: its accent, its strong text or its body text. */
type SchemePaint = Argb | "accent" | "strong" | "body";
interface PanelColours {
  panelFill: Argb;
  panelEdge: Argb;
  sheetTitle: SchemePaint;
  sheetBalance: SchemePaint;
  sheetLocked: Argb;
  sheetLockedText: Argb;
  /** Tarvo's line under the sheet's header. */
  sheetRule: Argb;
}

// Tarvo shows the credit balance sheet's plain design, brel (and sivon) the boxed one.
const PLAIN_SHEET: PanelColours = {
  panelFill: 0x00000000,
  panelEdge: 0x00000000,
  sheetTitle: "body",
  sheetBalance: "accent",
  sheetLocked: 0xffd6d6d6,
  sheetLockedText: 0xff000000,
  sheetRule: 0xffe0e0e0,
};
const PANEL_COLOURS: Variants<Record<Brightness, PanelColours>> = {
  tarvo: { light: PLAIN_SHEET, dark: PLAIN_SHEET },
  brel: {
    light: {
      panelFill: 0xffedeff3,
      panelEdge: 0xffdbdbdb,
      sheetTitle: 0xff000000,
      sheetBalance: 0xff00942a,
      sheetLocked: 0xffd6d6d6,
      sheetLockedText: 0xff000000,
      sheetRule: 0x00000000,
    },
    dark: {
      panelFill: 0xff1c1c1c,
      panelEdge: 0xff1c1c1c,
      sheetTitle: "accent",
      sheetBalance: "strong",
      sheetLocked: 0xff616161,
      sheetLockedText: 0xffffffff,
      sheetRule: 0x00000000,
    },
  },
};

export const walletColours = colourGroup("wallet", {
  fixed: {
    /** The radio mark of a bank or provider that is not the chosen one. */
    accountOptionIdle: 0xff808080,
    /** The payment account's default switch while on. */
    defaultSwitchOn: 0xff119a2c,
    // Deposit channels: the dot of one under maintenance (red 500), the "instant"/"auto" badge (green 800) and its text, the maintenance badge (grey 600).
    channelMaintenanceDot: 0xfff44336,
    channelBadgeInstant: 0xff2e7d32,
    channelBadgeText: 0xffffffff,
    channelBadgeMaintenance: 0xff757575,
    // The wallet form header's balance box on brel and sivon (black, white text), and the white behind a QR code.
    walletBalanceFill: 0xff000000,
    walletBalanceText: 0xffffffff,
    qrBackdrop: 0xffffffff,
    /** A vendor balance of 0 or less. */
    transactionGain: 0xff4caf50,
  },
  byBrightness: {
    light: {
      // The deposit forms' gradient divider, left to right: transparent to white, its middle half way.
      gradientDividerStart: 0x00ffffff,
      gradientDividerMiddle: 0x80ffffff,
      gradientDividerEnd: 0xffffffff,
      noAccountRemark: 0xff881616,
      // Orange that reads on white (deep orange 900) and on the dark pages (orange 300).
      adminFeeText: 0xffbf360c,
      transactionPending: softTextOnFills(0xfff99702, LIGHT_CARDS, BODY_TEXT_CONTRAST),
      transactionPendingBadge: 0x1af99702,
      transactionApproved: softTextOnFills(0xff008a1a, LIGHT_CARDS, BODY_TEXT_CONTRAST),
      transactionApprovedBadge: 0x1a686868,
      transactionRejected: softTextOnFills(0xfff13030, LIGHT_CARDS, BODY_TEXT_CONTRAST),
      transactionRejectedBadge: 0x1aff5b5b,
      transactionIcon: 0xff3c3c3c,
      transactionDivider: 0xfff1f1f1,
    },
    dark: {
      gradientDividerStart: 0x1affffff,
      gradientDividerMiddle: 0xffffffff,
      gradientDividerEnd: 0x1affffff,
      noAccountRemark: 0xffeecfcf,
      adminFeeText: 0xffffb74d,
      transactionPending: 0xfffeb944,
      transactionPendingBadge: 0x1afeb944,
      transactionApproved: 0xff6ff082,
      transactionApprovedBadge: 0x1affffff,
      transactionRejected: 0xffff8181,
      transactionRejectedBadge: 0xff513030,
      transactionIcon: 0xffffffff,
      transactionDivider: 0xff2d2d2d,
    },
  },
  /** The transaction cards and collapsible detail sections. */
  byFamily: {
    tarvo: { light: { transactionCard: 0xffffffff }, dark: { transactionCard: 0xff212121 } },
    brel: { light: { transactionCard: 0xfff5f6f9 }, dark: { transactionCard: 0xff212121 } },
  },
  derived: (c) => {
    const panels = familyValue(PANEL_COLOURS, c);
    const paint = (p: SchemePaint): Argb =>
      p === "accent" ? c.accent : p === "strong" ? c.core.textStrong : p === "body" ? c.core.textBody : p;
    // The sheet's texts lie on the header box where it has one, else on the sheet (brel's dark one is grey).
    const grounds =
      panels.panelFill >>> 24 === 0xff ? [panels.panelFill] : [c.dark && c.template !== "tarvo" ? 0xff414141 : c.core.surface];
    return {
      ...panels,
      sheetTitle: softTextOnFills(paint(panels.sheetTitle), grounds),
      sheetBalance: softTextOnFills(paint(panels.sheetBalance), grounds),
      // A vendor's balance of 0 and below: the design's grey, lightened on the dark sheets.
      vendorZero: softTextOnFills(0xff7c7c7c, [c.dark && c.template !== "tarvo" ? 0xff414141 : c.core.surface]),
      // The pending card's "see all" link: small text, so the accent is shaded where it reads under 4.5:1 on the page.
      pendingSeeAll: softTextOnFills(c.accent, [c.core.page, c.core.background], BODY_TEXT_CONTRAST),
      // A payment method's state mark.
      bankOnline: c.core.stateSuccess,
      bankOffline: c.core.stateError,
    };
  },
});

export type WalletColours = ColoursOf<typeof walletColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    wallet: WalletColours;
  }
}
