/*
 * The app's colour tokens and the CSS custom properties the theme writes on <html> from them;
 * CSS Modules read them with var(--…). Each token `fooBar` is written as `--app-foo-bar`, so a
 * new theme colour is one line in `ColourTokens` and one in each table that feeds it (the
 * scheme's theme in themes.ts, or the template family's table below).
 * <html> also carries data-template="tarvo|brel|sivon" and data-brightness="light|dark" for
 * per-template or per-brightness rules, e.g. `:global([data-template="tarvo"]) .label { … }`.
 * Besides the colours: --app-font-family, --app-button-text-size, --app-button-text-weight,
 * --app-field-label-weight and --app-entrance-gradient (the entrance pages' background, "none"
 * without a theme pair).
 */
import { byTemplate, type Brightness, type TemplateName, type Variants } from "../../core/template";
import { cssColour, readableTextOn, withAlpha, type Argb, type Paint } from "./palette";
import type { AppTheme } from "./themes";

/** Every colour a screen may paint, by what it is for; each template and scheme pair fills all of them. */
export interface ColourTokens {
  /** The scheme's accent (buttons, highlights). */
  accent: Argb;
  page: Argb;
  muted: Argb;
  pale: Argb;
  strong: Argb;
  background: Argb;
  surface: Argb;
  onSurface: Argb;
  outline: Argb;
  main: Argb;
  textBody: Argb;
  textBright: Argb;
  textDim: Argb;
  textStrong: Argb;
  textAccent: Argb;
  textButton: Argb;
  buttonFill: Argb;
  card: Argb;
  appbarBg: Argb;
  appbarFg: Argb;
  appbarIcon: Argb;
  appbarTitle: Argb;
  bottomBar: Argb;
  /** Inside text fields and drop-downs. */
  fieldFill: Argb;
  fieldLabel: Argb;
  fieldHint: Argb;
  fieldError: Argb;
  fieldText: Argb;
  fieldBorder: Argb;
  fieldFocusBorder: Argb;
  divider: Argb;
  selection: Argb;
  icon: Argb;
  tabSelected: Argb;
  snackbarBg: Argb;
  snackbarText: Argb;
  snackbarTitle: Argb;
  /** The snackbar's top edge: what parts its black from a dark page. */
  snackbarEdge: Argb;
  /** Behind dialogs and sheets. */
  barrier: Argb;
  /** The dialog's own surface. */
  dialogSurface: Argb;
  /** The dialog's cancel button and the edge that keeps it apart from the dialog's surface. */
  dialogCancel: Argb;
  dialogCancelEdge: Argb;
  /** The member home's balance chip: its frame and its inner box. */
  balanceChipFrame: Argb;
  balanceChipInner: Argb;
  balanceChipGlow: Argb;
  /** The locked balance's amount on the member home (tarvo paints it). */
  lockedAmount: Argb;
  /** The member home's account card. */
  accountCard: Argb;
  /** The edge of the card's balance header: tarvo's rule under it, brel's and sivon's frame round it. */
  balanceHeaderEdge: Argb;
  /** Bottom sheets: the frame and its drag handle; a choice's radio mark, idle and selected. */
  sheetSurface: Argb;
  sheetHandle: Argb;
  optionIdle: Argb;
  optionSelected: Argb;
  /** The search page's "recent_search" and "clear_search". */
  recentSearchText: Argb;
  /** The radio mark of a bank or provider that is not the chosen one. */
  accountOptionIdle: Argb;
  /** The payment account's default switch while on. */
  defaultSwitchOn: Argb;
  /** The warning text of the no-account remark. */
  noAccountRemark: Argb;
  /** The kit's warning note. */
  warningFill: Argb;
  warningText: Argb;
  dashedRule: Argb;
  /** The registration card, top to bottom (one colour unless tarvo's dark gradient), and the text and check messages on it. */
  registerCardTop: Argb;
  registerCardBottom: Argb;
  registerCardText: Argb;
  registerCardError: Argb;
  /** Brel's and sivon's card body, container body and container header band. */
  cardBody: Argb;
  containerBody: Argb;
  containerBand: Argb;
  /** The rounded section header and the authentication pages' header strip. */
  sectionBand: Argb;
  authHeader: Argb;
  /** The range picker's and the month calendar's colours. */
  pickerPrimary: Argb;
  pickerSecond: Argb;
  pickerSecondary: Argb;
  pickerError: Argb;
  calendarFill: Argb;
  calendarText: Argb;
  /** The box of the chosen date's details; see-through on light schemes. */
  dateInfoFill: Argb;
  /** Fixed on every scheme: the required mark, the captcha, the rating stars, the drop-down arrow, a countdown's label, a plain input's edge. */
  requiredMark: Argb;
  captchaFill: Argb;
  captchaText: Argb;
  starFull: Argb;
  starEmpty: Argb;
  dropdownArrow: Argb;
  countdownLabel: Argb;
  inputEdge: Argb;
  /** Tarvo's icons on a coloured badge. */
  badgeIcon: Argb;
  /** The account drawer: its card, the boxes on it and their edges, the locked-balance row, the shortcut box. */
  drawerCard: Argb;
  drawerBox: Argb;
  drawerBoxEdge: Argb;
  drawerPointsEdge: Argb;
  drawerLocked: Argb;
  drawerShortcuts: Argb;
  /** A balance amount in the drawer. */
  drawerAmount: Argb;
  /** The loyalty and experience points with their badges (tarvo paints the badges with a top-to-bottom blend). */
  loyaltyPoints: Argb;
  loyaltyBadge: Argb;
  loyaltyBadgeEdge: Argb;
  experiencePoints: Argb;
  experienceBadge: Argb;
  experienceBadgeEdge: Argb;
  experienceBadgeText: Argb;
  /** The drawer's logout entry. */
  logout: Argb;
  /** The side menu: its surface, its dividers, the welcome band, a language's row, a shortcut's badge (a blend from `shortcutBadge` to `shortcutBadgeEnd`) and icon. */
  drawerSurface: Argb;
  menuDivider: Argb;
  welcomeBand: Argb;
  languageFill: Argb;
  shortcutBadge: Argb;
  shortcutBadgeEnd: Argb;
  shortcutIcon: Argb;
  /** The home's top bar: the accent on the schemes that ask for it, else near-black on light schemes and the app bar's colour on dark ones. */
  topBar: Argb;
  /** Text and icons drawn on a coloured fill or a picture. */
  onFill: Argb;
  /** A payment method's state mark. */
  bankOnline: Argb;
  bankOffline: Argb;
  /** The password checklist's rows: a criterion met, one not met. */
  criterionMet: Argb;
  criterionUnmet: Argb;
  /** The answer under the pending-reset note: a cancel done, one refused. */
  noticeSuccess: Argb;
  noticeFailure: Argb;
  /** Dialogs: the close mark, a link in a message, the paired cancel button's edge and text. */
  dialogClose: Argb;
  dialogLink: Argb;
  pairCancelEdge: Argb;
  pairCancelText: Argb;
  /** The kit: a disabled primary button, the secondary button's label, a card's logo band and title band, a warning's title, the "or" divider's rule and text. */
  buttonDisabled: Argb;
  secondaryLabel: Argb;
  logoBand: Argb;
  titleBand: Argb;
  warningTitle: Argb;
  orRule: Argb;
  orText: Argb;
  /** The month calendar's weekday names and the text of a range's ends. */
  calendarWeekday: Argb;
  calendarRangeEnd: Argb;
  /** Upload fields: the remove mark, the add tile, the pill and the file card with their edges, a file's icon box and a tinted icon. */
  uploadRemove: Argb;
  uploadAdd: Argb;
  uploadPill: Argb;
  uploadPillEdge: Argb;
  uploadCard: Argb;
  uploadCardEdge: Argb;
  fileIcon: Argb;
  uploadIcon: Argb;
  /** An unselected tab's label. */
  tabIdle: Argb;
  /** The light loading box and its text. */
  loadingBox: Argb;
  loadingText: Argb;
  /** The notched bar's centre button ring and its glow; a count badge. */
  notchRing: Argb;
  notchGlow: Argb;
  countBadge: Argb;
  /** The member home's balance amount. */
  balanceAmount: Argb;
  /** Tarvo's language row edge and the drawer's point divider. */
  languageEdge: Argb;
  pointDivider: Argb;
  /** The deposit forms' gradient divider, left to right. */
  gradientDividerStart: Argb;
  gradientDividerMiddle: Argb;
  gradientDividerEnd: Argb;
  /** The RTP bar's label and track, and the ends of its red, yellow and green bands. */
  rtpText: Argb;
  rtpRedStart: Argb;
  rtpRedEnd: Argb;
  rtpYellowStart: Argb;
  rtpYellowEnd: Argb;
  rtpGreenStart: Argb;
  rtpGreenEnd: Argb;
  /** A favourite's heart; the idle layout icon of the game menu; the "live" badge of a match. */
  favouriteOn: Argb;
  gridIdle: Argb;
  liveBadge: Argb;
  /** The live TV page, dark in every scheme: its ground, match cards (a gradient, a grey edge or a blue one when chosen), badges and texts. */
  liveTvPage: Argb;
  liveCardTop: Argb;
  liveCardBottom: Argb;
  liveCardEdge: Argb;
  liveCardChosen: Argb;
  liveTvBadge: Argb;
  liveTvBadgeEdge: Argb;
  liveTvGrey: Argb;
  liveTvTeams: Argb;
  /** White and black at 54 %: the player's secondary texts and its full-screen button. */
  liveTvDim: Argb;
  liveTvScrim: Argb;
  /** The home's game-list boxes (brel and sivon). */
  gameSection: Argb;
  /** Brel's recently played box: its own green on "dark-turquoise", else the box's colour. */
  recentSection: Argb;
  /** Game tiles: tarvo's own colours on three schemes, else the theme's card. */
  gameTile: Argb;
  /** Tarvo's band under the favourites and recently played: three schemes' own colours in light brightness, else see-through (light) or the card (dark). */
  personalBand: Argb;
  /** The game pages: their black page and white spinner. */
  gamePage: Argb;
  gameSpinner: Argb;
  /** The welcome page's card, top to bottom: the card colour on light schemes, a black shade on dark ones. */
  welcomeCardTop: Argb;
  welcomeCardBottom: Argb;
  /** The welcome page's free-spin box and its profile link. */
  freeSpinCardFill: Argb;
  profileLink: Argb;
  /** One-time-password dialogs: the error line, the active resend link, the verified mark and its halo, the verify and contact-request buttons. */
  otpError: Argb;
  otpResend: Argb;
  otpVerified: Argb;
  otpVerifiedHalo: Argb;
  otpVerifyButton: Argb;
  otpContactButton: Argb;
  /** Deposit channels: the dot of one under maintenance, the "instant"/"auto" badge and its text, the maintenance badge, the admin fee line. */
  channelMaintenanceDot: Argb;
  channelBadgeInstant: Argb;
  channelBadgeText: Argb;
  channelBadgeMaintenance: Argb;
  adminFeeText: Argb;
  /** The wallet form header's balance box on brel and sivon (black, white text), and the white behind a QR code. */
  walletBalanceFill: Argb;
  walletBalanceText: Argb;
  qrBackdrop: Argb;
  /** The boxed panels of brel and sivon: the credit balance sheet's header, the contact tiles and form. */
  panelFill: Argb;
  panelEdge: Argb;
  sheetTitle: Argb;
  sheetBalance: Argb;
  sheetLocked: Argb;
  sheetLockedText: Argb;
  /** Tarvo's line under the sheet's header. */
  sheetRule: Argb;
  /** A vendor balance of 0 or less. */
  vendorZero: Argb;
  liveChatTile: Argb;
  /** The loyalty level card under the home balance. */
  levelCard: Argb;
  /** See-through: no shadow. */
  levelCardShadow: Argb;
  levelExpChip: Argb;
  levelExpChipEnd: Argb;
  levelExpChipEdge: Argb;
  levelBar: Argb;
  levelBarStart: Argb;
  levelBarEnd: Argb;
  levelBarText: Argb;
  levelLpChip: Argb;
  levelLpChipEnd: Argb;
  levelLpChipEdge: Argb;
  levelPoints: Argb;
  levelRule: Argb;
  levelIcon: Argb;
  /** The loyalty panels: the level note, the stat box, the reward card, the benefit box (tarvo's own on a raised card) and its tiles, the lock badge's tint, the card's rule. */
  loyaltyNote: Argb;
  loyaltyStatBox: Argb;
  loyaltyCard: Argb;
  loyaltyBenefitBox: Argb;
  loyaltyTile: Argb;
  loyaltyLock: Argb;
  loyaltyRule: Argb;
  /** The stat rows' title, figure and the rule between them. */
  loyaltyStatTitle: Argb;
  loyaltyStatValue: Argb;
  loyaltyStatRule: Argb;
  /** The EXP figures: what was gained and the rest of the line. */
  expGain: Argb;
  expRest: Argb;
  /** The EXP badge's grey blend, top to bottom, and the EXP bar's green blend, left to right. */
  expBadgeTop: Argb;
  expBadgeBottom: Argb;
  expBarStart: Argb;
  expBarEnd: Argb;
  /** The loyalty point row's box and its label. */
  loyaltyPointRow: Argb;
  loyaltyPointLabel: Argb;
  /** The "LP" pill's fill and edge; the loyalty point figure takes the fill. */
  lpFill: Argb;
  lpEdge: Argb;
  /** The store's category chips: fill, the selected one's tint over it (the accent at 24 %), idle label and the selected one's label. */
  storeChip: Argb;
  storeChipTint: Argb;
  storeChipIdle: Argb;
  storeChipSelected: Argb;
  /** The help dialogs' panel: tarvo's dialog surface, brel's and sivon's own grey. */
  infoDialog: Argb;
  /** The vendor app card: tarvo's card colour, brel's and sivon's own grey. */
  vendorAppCard: Argb;
  /** Transactions: each status family's colour and its badge circle, the tint of approved badges and the copy icon, the rows' divider, money in. */
  transactionPending: Argb;
  transactionPendingBadge: Argb;
  transactionApproved: Argb;
  transactionApprovedBadge: Argb;
  transactionRejected: Argb;
  transactionRejectedBadge: Argb;
  transactionIcon: Argb;
  transactionDivider: Argb;
  transactionGain: Argb;
  /** The transaction cards and collapsible detail sections. */
  transactionCard: Argb;
  /** The jackpot banner: its ground, the two words of its title, the amount box's gradient (top to bottom), its black pill, the dashed edge and the digits. */
  jackpotBackground: Argb;
  jackpotTitle: Argb;
  jackpotTitlePlay: Argb;
  jackpotGradientTop: Argb;
  jackpotGradientBottom: Argb;
  jackpotPill: Argb;
  jackpotDash: Argb;
  jackpotDigits: Argb;
  /** The guided tours' overlay around the highlighted element, drawn at 60 %. */
  tourShadow: Argb;
  tourSkip: Argb;
  /** The step card's ground, its grey (tarvo's description, the other dots) and brel's title, inner box and texts. */
  tourCard: Argb;
  tourGrey: Argb;
  tourTitle: Argb;
  tourInner: Argb;
  tourText: Argb;
  tourButton: Argb;
  /** The bonus choice of the deposit and registration forms: its text, edge and tint. */
  preBonusText: Argb;
  preBonusEdge: Argb;
  preBonusTint: Argb;
  /** An offer's tile in the bonus sheet: eligible, dimmed, its edge, its head while chosen; the apply and cancel buttons. */
  bonusTile: Argb;
  bonusTileDimmed: Argb;
  bonusTileEdge: Argb;
  bonusTileHead: Argb;
  bonusApply: Argb;
  bonusApplyText: Argb;
  bonusCancel: Argb;
  bonusCancelText: Argb;
  /** The tile's terms panel, its note box, its condition rows (chosen, not chosen), the expiry line and the ineligibility note. */
  bonusTerms: Argb;
  bonusNote: Argb;
  bonusRowChosen: Argb;
  bonusRowIdle: Argb;
  bonusExpiry: Argb;
  bonusIneligible: Argb;
  bonusIneligibleFill: Argb;
  bonusIneligibleText: Argb;
}

type SchemeColours = Readonly<Record<string, Argb>>;
/** Game tiles of the schemes that have a colour of their own (tarvo's). */
const TILE_SCHEMES: Variants<SchemeColours> = { tarvo: { "purple-orange": 0xff35184c, "blue-magenta": 0xff28267d, "blue-red": 0xff04357a }, brel: {}, sivon: {} };
/** Brel's recently played box on "dark-turquoise". */
const RECENT_SECTION_SCHEMES: Variants<SchemeColours> = { tarvo: {}, brel: { "dark-turquoise": 0xff012520 }, sivon: {} };

/** Tarvo's raised privileges card; brel and sivon take the flat box of the brightness table. */
const TARVO_BENEFIT_BOX: Record<Brightness, Argb> = { light: 0xffffffff, dark: 0xff1d1d21 };
/** The jackpot amount box's gradient of the schemes that have one of their own (top, bottom); others blend the accent into the page. */
const JACKPOT_GRADIENTS: Variants<Readonly<Record<string, readonly [Argb, Argb]>>> = {
  tarvo: { "purple-orange": [0xffff800e, 0xff361a00], "blue-magenta": [0xffff00b2, 0xff000021], "blue-red": [0xffff0101, 0xff2d0400] },
  brel: { "dark-turquoise": [0xff00ebfd, 0xff000000], "dark-pink": [0xfffc007c, 0xff000000] },
  sivon: {},
};
/** The jackpot banner's ground by brightness; null: the theme's card. */
const JACKPOT_BACKGROUNDS: Variants<Record<Brightness, Argb | null>> = {
  tarvo: { light: 0xffffffff, dark: 0x00000000 },
  brel: { light: 0xb3ffffff, dark: null },
  sivon: { light: 0xb3ffffff, dark: 0xff101012 },
};

/** Schemes whose home top bar takes the accent. */
const ACCENT_TOP_BAR_SCHEMES: ReadonlySet<string> = new Set(["dark-turquoise", "dark-pink"]);

/** Colours that every scheme paints alike. */
const FIXED_COLOURS = {
  bonusCancel: 0xffffa8a8,
  bonusCancelText: 0xff000000,
  bonusExpiry: 0xfff44336,
  bonusIneligible: 0xffff0033,
  bonusIneligibleFill: 0x33ff0033,
  recentSearchText: 0xff6c6c6c,
  optionSelected: 0xffff7575,
  accountOptionIdle: 0xff808080,
  defaultSwitchOn: 0xff119a2c,
  pickerSecondary: 0xff03dac6,
  pickerError: 0xffb00020,
  requiredMark: 0xfff44336,
  captchaFill: 0xffff7f7f,
  captchaText: 0xffffffff,
  starFull: 0xffffc107,
  starEmpty: 0xffb4b4b4,
  dropdownArrow: 0xff424242,
  countdownLabel: 0xff646464,
  inputEdge: 0xff9e9e9e,
  badgeIcon: 0xffffffff,
  loyaltyPoints: 0xffe28103,
  logout: 0xfff44032,
  onFill: 0xffffffff,
  bankOnline: 0xff4caf50,
  bankOffline: 0xfff44336,
  criterionMet: 0xff4caf50,
  criterionUnmet: 0xfff44336,
  noticeSuccess: 0xff4caf50,
  noticeFailure: 0xfff44336,
  dialogClose: 0xff9e9e9e,
  dialogLink: 0xff2196f3,
  // Grey 600 while disabled, grey 900 for the secondary button's label.
  buttonDisabled: 0xff757575,
  secondaryLabel: 0xff212121,
  logoBand: 0xff000000,
  titleBand: 0xff1c1c1c,
  warningTitle: 0xffff5656,
  orRule: 0xff9e9e9e,
  orText: 0xff757575,
  calendarWeekday: 0xff636363,
  calendarRangeEnd: 0xfffafafa,
  uploadRemove: 0xff7d7d7d,
  uploadAdd: 0xfff44336,
  tabIdle: 0xffa5a5a5,
  loadingBox: 0xffffffff,
  loadingText: 0xff000000,
  notchRing: 0xffffffff,
  notchGlow: 0xff9e9e9e,
  countBadge: 0xfff44336,
  balanceAmount: 0xff4caf50,
  languageEdge: 0xffbdbdbd,
  pointDivider: 0xff9e9e9e,
  rtpText: 0xffbdbdbd,
  rtpRedStart: 0xfffd7b7b,
  rtpRedEnd: 0xffc40d0d,
  rtpYellowStart: 0xfffef076,
  rtpYellowEnd: 0xffffba07,
  rtpGreenStart: 0xff99dfb7,
  rtpGreenEnd: 0xff01c818,
  favouriteOn: 0xffffa200,
  gridIdle: 0xff9e9e9e,
  liveBadge: 0xffd32f2f,
  liveTvPage: 0xff12151c,
  liveCardTop: 0xff3b4048,
  liveCardBottom: 0xff272c33,
  liveCardEdge: 0xff5b616b,
  liveCardChosen: 0xff00b5ff,
  liveTvBadge: 0xff111d31,
  liveTvBadgeEdge: 0xff4b5c78,
  // Lighter than the design's grey, so small texts keep 4.5:1 on the cards' lighter top.
  liveTvGrey: 0xffb4b4b4,
  liveTvTeams: 0xffe0e0e0,
  liveTvDim: 0x8affffff,
  liveTvScrim: 0x8a000000,
  gamePage: 0xff000000,
  gameSpinner: 0xffffffff,
  profileLink: 0xfff44336,
  // Red 500, green 500 (its halo at 30 %), grey 700 and grey 800.
  otpError: 0xffff5656,
  otpResend: 0xfff44336,
  otpVerified: 0xff4caf50,
  otpVerifiedHalo: 0x4d4caf50,
  otpVerifyButton: 0xff616161,
  otpContactButton: 0xff424242,
  // Red 500; green 800 and grey 600 under white text.
  channelMaintenanceDot: 0xfff44336,
  channelBadgeInstant: 0xff2e7d32,
  channelBadgeText: 0xffffffff,
  channelBadgeMaintenance: 0xff757575,
  walletBalanceFill: 0xff000000,
  walletBalanceText: 0xffffffff,
  qrBackdrop: 0xffffffff,
  loyaltyStatTitle: 0xffa8a8a8,
  loyaltyStatValue: 0xff92ff2d,
  loyaltyStatRule: 0xff808080,
  expBadgeTop: 0xff8a8a8a,
  expBadgeBottom: 0xff5a5a5a,
  expBarStart: 0xff2fbc02,
  expBarEnd: 0xffd0fd52,
  lpFill: 0xffff9100,
  lpEdge: 0xffb86800,
  loyaltyPointLabel: 0xffeeeeee,
  transactionGain: 0xff4caf50,
  jackpotTitle: 0xfffd6f16,
  jackpotTitlePlay: 0xff009fc5,
  jackpotPill: 0xff000000,
  tourShadow: 0xfff44336,
  tourSkip: 0xffffffff,
  tourGrey: 0xff9e9e9e,
} satisfies Partial<ColourTokens>;

/** Colours that follow the brightness alone. */
const BRIGHTNESS_COLOURS = {
  light: {
    // Transparent to white, its middle half way.
    gradientDividerStart: 0x00ffffff, gradientDividerMiddle: 0x80ffffff, gradientDividerEnd: 0xffffffff,
    uploadPill: 0x00000000, uploadPillEdge: 0xffcecece, uploadCard: 0x00000000, uploadCardEdge: 0xffcecece, fileIcon: 0xffdfdfdf, uploadIcon: 0xff474747,
    freeSpinCardFill: 0x1a000000, registerCardText: 0xff212121, registerCardError: 0xffb00020, experiencePoints: 0xff000000, optionIdle: 0xff757575, noAccountRemark: 0xff881616, warningFill: 0xfff9e2e2, warningText: 0xff674949, dashedRule: 0xff686868, calendarFill: 0xffe6e6e6, calendarText: 0xff3c3c3c, dateInfoFill: 0x00000000,
    gameSection: 0xffe4e7ee,
    // Orange that reads on white (deep orange 900) and on the dark pages (orange 300).
    adminFeeText: 0xffbf360c,
    loyaltyNote: 0xff0b8277, loyaltyStatBox: 0xff444444, loyaltyCard: 0xffe7e9ef, loyaltyBenefitBox: 0xffe7e9ef, loyaltyTile: 0xffffffff, loyaltyLock: 0xff5f5f5f, loyaltyRule: 0x1a000000, loyaltyPointRow: 0xff404248,
    expGain: 0xff00a307, expRest: 0xff2b2d32, storeChip: 0xffdedede, storeChipIdle: 0xff6a6a6a, infoDialog: 0xffe4e7ee, vendorAppCard: 0xffedeff3,
    transactionPending: 0xfff99702, transactionPendingBadge: 0x1af99702, transactionApproved: 0xff008a1a, transactionApprovedBadge: 0x1a686868,
    transactionRejected: 0xfff13030, transactionRejectedBadge: 0x1aff5b5b, transactionIcon: 0xff3c3c3c, transactionDivider: 0xfff1f1f1,
    bonusTile: 0xffffffff, bonusTileDimmed: 0xffe0e0e0, bonusTileEdge: 0x00000000, bonusTerms: 0xfff9f9f9, bonusNote: 0xffe7e7e7, bonusRowChosen: 0xff000000, bonusRowIdle: 0xff878787, bonusIneligibleText: 0xff000000 },
  dark: {
    gradientDividerStart: 0x1affffff, gradientDividerMiddle: 0xffffffff, gradientDividerEnd: 0x1affffff,
    uploadPill: 0xff3f3f3f, uploadPillEdge: 0x00000000, uploadCard: 0xff1d1d1d, uploadCardEdge: 0xff424242, fileIcon: 0xff303030, uploadIcon: 0xffc0c0c0,
    freeSpinCardFill: 0x1affffff, registerCardText: 0xffffffff, registerCardError: 0xffff8a80, experiencePoints: 0xffffffff, optionIdle: 0xffe0e0e0, noAccountRemark: 0xffeecfcf, warningFill: 0xff251313, warningText: 0xff9f7a7a, dashedRule: 0xffbdbdbd, calendarFill: 0xff0f0f0f, calendarText: 0xffffffff, dateInfoFill: 0xff0f0f0f,
    gameSection: 0xff343434,
    adminFeeText: 0xffffb74d,
    loyaltyNote: 0xfff8e689, loyaltyStatBox: 0xff0e0e0e, loyaltyCard: 0xff1f1f1f, loyaltyBenefitBox: 0xff141414, loyaltyTile: 0xff252525, loyaltyLock: 0xffd5d3d3, loyaltyRule: 0x1affffff, loyaltyPointRow: 0xff0e0e0e,
    expGain: 0xff92ff2d, expRest: 0xffffffff, storeChip: 0xff1e1e1e, storeChipIdle: 0xffffffff, infoDialog: 0xff1c1c1c, vendorAppCard: 0xff181818,
    transactionPending: 0xfffeb944, transactionPendingBadge: 0x1afeb944, transactionApproved: 0xff6ff082, transactionApprovedBadge: 0x1affffff,
    transactionRejected: 0xffff8181, transactionRejectedBadge: 0xff513030, transactionIcon: 0xffffffff, transactionDivider: 0xff2d2d2d,
    bonusTile: 0xff1d1c21, bonusTileDimmed: 0xff1d1c21, bonusTileEdge: 0xff42404c, bonusTerms: 0xff454545, bonusNote: 0xff2d2d2d, bonusRowChosen: 0xffffffff, bonusRowIdle: 0xffadadad, bonusIneligibleText: 0xffffffff },
} satisfies Record<Brightness, Partial<ColourTokens>>;

/** The colours that follow the template family and brightness rather than the scheme. */
type DrawerColours = Pick<ColourTokens, "drawerCard" | "drawerBox" | "drawerBoxEdge" | "drawerPointsEdge" | "drawerLocked" | "drawerShortcuts" | "drawerAmount"
  | "loyaltyBadge" | "loyaltyBadgeEdge" | "experienceBadge" | "experienceBadgeEdge" | "experienceBadgeText">;

type MenuColours = Pick<ColourTokens, "drawerSurface" | "menuDivider" | "welcomeBand"> & {
  /** Undefined: see-through. */
  languageFill?: Argb;
  /** Undefined: the scheme's accent at 20 %. */
  shortcutBadge?: Argb;
  shortcutBadgeEnd?: Argb;
  /** Undefined: the scheme's accent. */
  shortcutIcon?: Argb;
};

type FamilyColours = DrawerColours & MenuColours & Pick<ColourTokens, "dialogCancel" | "dialogCancelEdge" | "balanceChipInner" | "balanceChipGlow" | "sheetHandle" | "cardBody" | "containerBody" | "containerBand" | "registerCardTop" | "registerCardBottom" | "transactionCard"> & {
  /** Undefined: the theme's surface. */
  sheetSurface?: Argb;
  /** Undefined: the app bar's colour. */
  sectionBand?: Argb;
  /** Undefined: see-through. */
  authHeader?: Argb;
  /** Undefined: the colour set's main colour. */
  pickerPrimary?: Argb;
  pickerSecond?: Argb;
  /** Undefined: the theme's card colour. */
  accountCard?: Argb;
  /** Undefined: the body text's colour. */
  lockedAmount?: Argb;
  balanceChipFrame?: Argb;
};

// On dark schemes the cancel button's grey is (nearly) the dialog's own surface: its edge is what shows it.
// Tarvo's point badges are blends from the badge colour to its edge colour.
const TARVO_BADGES = { loyaltyBadge: 0xffffa800, loyaltyBadgeEdge: 0xffb46700, experienceBadge: 0xffc0c0c0, experienceBadgeEdge: 0xff606060, experienceBadgeText: 0xffffffff };
const BREL_BADGES = { loyaltyBadge: 0xffff9100, loyaltyBadgeEdge: 0xffb86800, experienceBadge: 0xff444444, experienceBadgeEdge: 0xff949494, experienceBadgeText: 0xffdbdbdb };

const BREL_LIGHT: FamilyColours = {
  drawerSurface: 0xffeff0f5, menuDivider: 0xffc5c5ce, welcomeBand: 0xffe1e0e6, languageFill: 0xffe4e7ee, shortcutBadge: 0xcc696933, shortcutBadgeEnd: 0xcc696933, shortcutIcon: 0xffe1e0e6,
  ...BREL_BADGES, drawerCard: 0xffe2e1e7, drawerBox: 0xffffffff, drawerBoxEdge: 0xffcccbcb, drawerPointsEdge: 0xffcecece, drawerLocked: 0x14171717, drawerShortcuts: 0xffe1e0e6, drawerAmount: 0xff00a307,
  dialogCancel: 0xff343434, dialogCancelEdge: 0xff343434, balanceChipFrame: 0xff9e9e9e, balanceChipInner: 0x99ffffff, balanceChipGlow: 0xffffffff, accountCard: 0xffe5e8ef,
  sheetHandle: 0xffd9d9d9, cardBody: 0xffe4e7ee, containerBody: 0xffe4e7ee, containerBand: 0xff343434, sectionBand: 0xff343434,
  authHeader: 0xff1c1c1c, pickerPrimary: 0xff606060, pickerSecond: 0xff343434, registerCardTop: 0xffe4e7ee, registerCardBottom: 0xffe4e7ee,
  transactionCard: 0xfff5f6f9,
};

const BREL_DARK: FamilyColours = {
  drawerSurface: 0xff2d2d2d, menuDivider: 0xff383838, welcomeBand: 0xff000000, languageFill: 0xff414141,
  ...BREL_BADGES, drawerCard: 0xff1c1c1c, drawerBox: 0xff060606, drawerBoxEdge: 0x00000000, drawerPointsEdge: 0x00000000, drawerLocked: 0xff171717, drawerShortcuts: 0xff1c1c1c, drawerAmount: 0xff00a307,
  dialogCancel: 0xff343434, dialogCancelEdge: 0xff9e9e9e, balanceChipFrame: 0xff060606, balanceChipInner: 0xff060606, balanceChipGlow: 0x00000000,
  sheetSurface: 0xff414141, sheetHandle: 0xffbdbdbd, cardBody: 0xff343434, containerBody: 0xff1c1c1c, containerBand: 0xff1c1c1c,
  authHeader: 0x991c1c1c, pickerPrimary: 0xff606060, pickerSecond: 0xff343434, registerCardTop: 0x00000000, registerCardBottom: 0x00000000,
  transactionCard: 0xff212121,
};

const FAMILY_COLOURS: Variants<Record<Brightness, FamilyColours>> = {
  tarvo: {
    light: {
      drawerSurface: 0xfff6f6f6, menuDivider: 0xffc5c5ce, welcomeBand: 0xfff6f6f6, shortcutBadge: 0xfffc0000, shortcutBadgeEnd: 0xffc50000, shortcutIcon: 0xffffffff,
      ...TARVO_BADGES, drawerCard: 0xfff6f6f6, drawerBox: 0xfff0f0f0, drawerBoxEdge: 0xffdadada, drawerPointsEdge: 0xffdadada, drawerLocked: 0xffcecece, drawerShortcuts: 0xffebebeb, drawerAmount: 0xff4caf50,
      dialogCancel: 0xff616161, dialogCancelEdge: 0xff616161, balanceChipFrame: 0xff9e9e9e, balanceChipInner: 0x99ffffff, balanceChipGlow: 0xffffffff, lockedAmount: 0xff4caf50,
      sheetHandle: 0xffbdbdbd, cardBody: 0xffe4e7ee, containerBody: 0xffe4e7ee, containerBand: 0xff343434, registerCardTop: 0xffe4e7ee, registerCardBottom: 0xffe4e7ee,
      transactionCard: 0xffffffff,
    },
    dark: {
      drawerSurface: 0xff000000, menuDivider: 0xff383838, welcomeBand: 0xff201f24, shortcutBadge: 0xfffc0000, shortcutBadgeEnd: 0xffc50000, shortcutIcon: 0xffffffff,
      ...TARVO_BADGES, drawerCard: 0xff201f24, drawerBox: 0xff000000, drawerBoxEdge: 0xff323232, drawerPointsEdge: 0xff323232, drawerLocked: 0x33ffffff, drawerShortcuts: 0xff232323, drawerAmount: 0xff4caf50,
      dialogCancel: 0xff616161, dialogCancelEdge: 0xff9e9e9e, balanceChipInner: 0xff060606, balanceChipGlow: 0xff000000, lockedAmount: 0xff4caf50,
      sheetHandle: 0xffbdbdbd, cardBody: 0xff343434, containerBody: 0xff1c1c1c, containerBand: 0xff1c1c1c, registerCardTop: 0xb3000000, registerCardBottom: 0x66000000,
      transactionCard: 0xff212121,
    },
  },
  brel: { light: BREL_LIGHT, dark: BREL_DARK },
  // Sivon has dark schemes only.
  sivon: { light: BREL_LIGHT, dark: { ...BREL_DARK, sectionBand: 0xff1c1c1c, drawerShortcuts: 0xff414141, registerCardTop: 0xff000000, registerCardBottom: 0xff000000 } },
};

/** A panel colour that is the scheme's: its accent, its strong text or its body text. */
type SchemePaint = Argb | "accent" | "strong" | "body";
type PanelColours = Omit<Pick<ColourTokens, Exclude<keyof ColourTokens & (`panel${string}` | `sheet${string}`), "sheetSurface" | "sheetHandle">>, "sheetTitle" | "sheetBalance"> & {
  sheetTitle: SchemePaint;
  sheetBalance: SchemePaint;
};
type LevelCardColours = Pick<ColourTokens, keyof ColourTokens & `level${string}`>;

// Tarvo shows the credit balance sheet's plain design, brel (and sivon) the boxed one.
const PLAIN_SHEET = { panelFill: 0x00000000, panelEdge: 0x00000000, sheetTitle: "body", sheetBalance: "accent", sheetLocked: 0xffd6d6d6, sheetLockedText: 0xff000000, sheetRule: 0xffe0e0e0 } as const;
const PANEL_COLOURS: Variants<Record<Brightness, PanelColours>> = {
  tarvo: { light: PLAIN_SHEET, dark: PLAIN_SHEET },
  brel: {
    light: { panelFill: 0xffedeff3, panelEdge: 0xffdbdbdb, sheetTitle: 0xff000000, sheetBalance: 0xff00942a, sheetLocked: 0xffd6d6d6, sheetLockedText: 0xff000000, sheetRule: 0x00000000 },
    dark: { panelFill: 0xff1c1c1c, panelEdge: 0xff1c1c1c, sheetTitle: "accent", sheetBalance: "strong", sheetLocked: 0xff616161, sheetLockedText: 0xffffffff, sheetRule: 0x00000000 },
  },
};

// The loyalty level card's two variants: tarvo and sivon show the first, brel the second.
const FIRST_LEVEL = { levelExpChip: 0xffc0c0c0, levelExpChipEnd: 0xff606060, levelExpChipEdge: 0x00000000, levelBarStart: 0xff4caf50, levelBarEnd: 0xff8bc34a, levelLpChip: 0xffffa800, levelLpChipEnd: 0xffb46700, levelLpChipEdge: 0x00000000, levelPoints: 0xfffd9000, levelCardShadow: 0x00000000 };
const SECOND_LEVEL = { levelBarStart: 0xff2fbc02, levelBarEnd: 0xffd0fd52, levelBarText: 0xffffffff, levelLpChip: 0xffff9100, levelLpChipEnd: 0xffff9100, levelLpChipEdge: 0xffb86800, levelPoints: 0xffffbe4c };
const FIRST_LEVEL_CARD: Record<Brightness, LevelCardColours> = {
  light: { ...FIRST_LEVEL, levelCard: 0xffe8e8e8, levelBar: 0xffffffff, levelBarText: 0xff656565, levelRule: 0xffc3c3c3, levelIcon: 0xff000000 },
  dark: { ...FIRST_LEVEL, levelCard: 0xff131316, levelBar: 0x33ffffff, levelBarText: 0xffffffff, levelRule: 0x33ffffff, levelIcon: 0xffffffff },
};
const LEVEL_CARD_COLOURS: Variants<Record<Brightness, LevelCardColours>> = {
  tarvo: FIRST_LEVEL_CARD,
  brel: {
    light: {
      ...SECOND_LEVEL, levelCard: 0x36000000, levelCardShadow: 0xffd2d6df, levelExpChip: 0xff444444, levelExpChipEnd: 0xff444444, levelExpChipEdge: 0xff949494,
      levelBar: 0x66000000, levelRule: 0xffc3c3c3, levelIcon: 0xff000000,
    },
    dark: {
      ...SECOND_LEVEL, levelCard: 0xff161616, levelCardShadow: 0x00000000, levelExpChip: 0x33ffffff, levelExpChipEnd: 0x33ffffff, levelExpChipEdge: 0x33ffffff,
      levelBar: 0x1affffff, levelRule: 0x33ffffff, levelIcon: 0xffffffff,
    },
  },
  sivon: FIRST_LEVEL_CARD,
};

const BALANCE_HEADER_EDGE: Variants<Record<Brightness, Argb>> = {
  tarvo: { light: 0xffd6d6d6, dark: 0xff131316 },
  brel: { light: 0xffd2d6df, dark: 0x33ffffff },
};

/** The default barrier of dialogs and sheets: black at 54 % opacity. */
export const DEFAULT_BARRIER: Argb = 0x8a000000;

/** The tokens of one theme; the accent comes from its own lookup. */
export function colourTokens(t: AppTheme, accent: Argb, template: TemplateName): ColourTokens {
  const a = (p: Paint | undefined, fallback: Paint = 0x00000000): Argb => {
    const paint = p ?? fallback;
    return typeof paint === "number" ? paint : paint.value;
  };
  const family: FamilyColours = byTemplate(FAMILY_COLOURS, template)[t.colourSet.brightness];
  const f = t.fieldDecoration;
  const card = a(t.cardStyle.colour);
  const dark = t.colourSet.brightness === "dark";
  const panels = byTemplate(PANEL_COLOURS, template)[t.colourSet.brightness];
  const schemePaint = (p: SchemePaint): Argb => (p === "accent" ? accent : p === "strong" ? a(t.strongText.colour) : p === "body" ? a(t.bodyText.colour) : p);
  const shade = BRIGHTNESS_COLOURS[t.colourSet.brightness];
  const dialogSurface = dark ? card : a(t.colourSet.background);
  return {
    accent,
    page: a(t.pageColour),
    muted: a(t.mutedColour),
    pale: a(t.paleColour),
    strong: a(t.strongColour),
    background: a(t.colourSet.background),
    surface: a(t.colourSet.surface),
    onSurface: a(t.colourSet.onSurface),
    outline: a(t.colourSet.outline),
    main: a(t.colourSet.main),
    textBody: a(t.bodyText.colour),
    textBright: a(t.brightText.colour),
    textDim: a(t.dimText.colour),
    textStrong: a(t.strongText.colour),
    textAccent: a(t.accentText.colour),
    textButton: a(t.buttonText.colour),
    buttonFill: a(t.twoColourButtonStyle.first),
    card,
    appbarBg: a(t.appBarStyle.background),
    appbarFg: a(t.appBarStyle.foreground ?? t.appBarStyle.titleStyle.colour),
    appbarIcon: a(t.appBarStyle.iconColour),
    appbarTitle: a(t.appBarStyle.titleStyle.colour),
    bottomBar: a(t.bottomBarColour),
    fieldFill: a(f.fillColour),
    fieldLabel: a(f.labelStyle.colour),
    fieldHint: a(f.hintStyle.colour),
    fieldError: a(f.errorStyle.colour),
    fieldText: a(f.counterStyle.colour),
    fieldBorder: a(f.enabledBorder.colour),
    fieldFocusBorder: a(f.focusedBorder.colour),
    divider: a(t.dividerStyle.colour),
    selection: a(t.selectionControlStyle.selectionColour),
    icon: a(t.iconStyle.colour),
    tabSelected: a(t.tabStyle.selected),
    snackbarBg: a(t.snackbarStyle.background),
    snackbarText: a(t.snackbarStyle.text.colour),
    snackbarTitle: a(t.accentColour),
    snackbarEdge: dark ? 0xff757575 : a(t.snackbarStyle.background),
    barrier: DEFAULT_BARRIER,
    dialogSurface,
    welcomeCardTop: dark ? 0xb3000000 : card,
    welcomeCardBottom: dark ? 0x66000000 : card,
    ...FIXED_COLOURS,
    ...BRIGHTNESS_COLOURS[t.colourSet.brightness],
    ...family,
    ...panels,
    ...byTemplate(LEVEL_CARD_COLOURS, template)[t.colourSet.brightness],
    sheetTitle: schemePaint(panels.sheetTitle),
    sheetBalance: schemePaint(panels.sheetBalance),
    vendorZero: 0xff7c7c7c,
    // A fifth of the scheme's colour over the page in light brightness.
    liveChatTile: dark ? 0xff3c3c3c : withAlpha(a(t.colourSet.main), 0x33),
    // What a family leaves out, the scheme's theme gives.
    balanceChipFrame: family.balanceChipFrame ?? card,
    lockedAmount: family.lockedAmount ?? a(t.bodyText.colour),
    accountCard: family.accountCard ?? card,
    balanceHeaderEdge: byTemplate(BALANCE_HEADER_EDGE, template)[t.colourSet.brightness],
    sheetSurface: family.sheetSurface ?? a(t.colourSet.surface),
    sectionBand: family.sectionBand ?? a(t.appBarStyle.background),
    authHeader: family.authHeader ?? 0x00000000,
    pickerPrimary: family.pickerPrimary ?? a(t.colourSet.main),
    pickerSecond: family.pickerSecond ?? a(t.colourSet.main),
    languageFill: family.languageFill ?? 0x00000000,
    shortcutBadge: family.shortcutBadge ?? withAlpha(accent, 0x33),
    shortcutBadgeEnd: family.shortcutBadgeEnd ?? withAlpha(accent, 0x33),
    shortcutIcon: family.shortcutIcon ?? accent,
    pairCancelEdge: dark ? 0xff454545 : a(t.strongColour),
    pairCancelText: dark ? 0xffe1e1e1 : a(t.strongColour),
    topBar: ACCENT_TOP_BAR_SCHEMES.has(t.scheme) ? accent : dark ? a(t.appBarStyle.background) : 0xff242426,
    recentSection: byTemplate(RECENT_SECTION_SCHEMES, template)[t.scheme] ?? BRIGHTNESS_COLOURS[t.colourSet.brightness].gameSection,
    gameTile: byTemplate(TILE_SCHEMES, template)[t.scheme] ?? card,
    personalBand: dark ? card : (byTemplate(TILE_SCHEMES, template)[t.scheme] ?? 0x00000000),
    // On light schemes the selected chip's label takes the accent; on dark ones it stays white.
    storeChipSelected: dark ? shade.storeChipIdle : accent,
    storeChipTint: withAlpha(accent, 0x3d),
    infoDialog: byTemplate({ tarvo: dialogSurface, brel: shade.infoDialog }, template),
    loyaltyBenefitBox: byTemplate({ tarvo: TARVO_BENEFIT_BOX[t.colourSet.brightness], brel: shade.loyaltyBenefitBox }, template),
    vendorAppCard: byTemplate({ tarvo: card, brel: shade.vendorAppCard }, template),
    jackpotBackground: byTemplate(JACKPOT_BACKGROUNDS, template)[t.colourSet.brightness] ?? card,
    jackpotGradientTop: byTemplate(JACKPOT_GRADIENTS, template)[t.scheme]?.[0] ?? accent,
    jackpotGradientBottom: byTemplate(JACKPOT_GRADIENTS, template)[t.scheme]?.[1] ?? a(t.colourSet.background),
    // The pill is black on every scheme: the theme's bright text reads on it, and the accent edges it.
    jackpotDash: accent,
    jackpotDigits: a(t.brightText.colour),
    tourCard: dark ? card : a(t.colourSet.background),
    tourTitle: dark ? a(t.strongText.colour) : 0xff1c1c1c,
    tourInner: dark ? 0xff414141 : 0xffcdd0d6,
    tourText: dark ? a(t.bodyText.colour) : 0xff343434,
    tourButton: a(t.strongText.colour),
    // The bonus choice is drawn in the scheme's colour; on dark schemes its text is white and its tint the accent's.
    preBonusText: dark ? 0xffffffff : a(t.colourSet.main),
    preBonusEdge: a(t.colourSet.main),
    preBonusTint: withAlpha(dark ? accent : a(t.colourSet.main), 0x33),
    bonusTileHead: withAlpha(a(t.colourSet.main), 0x33),
    bonusApply: a(t.colourSet.main),
    bonusApplyText: readableTextOn(a(t.colourSet.main)),
  };
}

/** "textBody" → "--app-text-body". */
export function tokenVariable(token: keyof ColourTokens): `--app-${string}` {
  return `--app-${token.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`;
}

/** A token's colour as the document has it, for painting outside CSS (a canvas). */
export function tokenCssValue(token: keyof ColourTokens): string {
  return getComputedStyle(document.documentElement).getPropertyValue(tokenVariable(token)).trim();
}

/** The CSS reference to a token, for inline styles. */
export function tokenColour(token: keyof ColourTokens): string {
  return `var(${tokenVariable(token)})`;
}

/** Every custom property of one theme, as text. */
export function themeCssVariables(t: AppTheme, accent: Argb, entranceGradient: string, template: TemplateName): Record<string, string> {
  const vars: Record<string, string> = {
    "--app-font-family": `"Noto Sans", NotoSans, system-ui, sans-serif`,
    "--app-button-text-size": `${t.buttonText.size ?? 14}px`,
    "--app-button-text-weight": String(t.buttonText.weight ?? 400),
    "--app-field-label-weight": String(t.fieldDecoration.labelStyle.weight ?? 400),
    "--app-entrance-gradient": entranceGradient,
  };
  const tokens = colourTokens(t, accent, template);
  for (const key of Object.keys(tokens) as (keyof ColourTokens)[]) vars[tokenVariable(key)] = cssColour(tokens[key]);
  return vars;
}
