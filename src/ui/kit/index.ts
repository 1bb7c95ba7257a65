export { LoadingSpinner, LoadFailedView, LoadFailedPanel, EmptyResultView, BannerImage, LocalizedChoice, BulletText } from "./StatusViews";
export { PrimaryButton, SecondaryButton, FilledTemplateButton, TapLayer } from "./Buttons";
export { TemplateCard, TemplateContainer } from "./Cards";
export { DashedDivider, NotchedBar, greyscaleIfAmount } from "./painters";
export {
  NoteBlock,
  DashedNoteCard,
  DashedAccentCard as DashedNoteBox,
  DashedInfoNote,
  WarningNoteBox,
  OrDivider,
  SiteLogoHeader,
} from "./notes";
export { ExpandableAmountSummary } from "./ExpandableAmountSummary";
export { configureKit } from "./links";
export {
  ErrorIcon,
  CheckIcon,
  CloseIcon,
  ArrowIcon,
  InfoOutlineIcon,
  SoccerBallIcon,
  LiveTvIcon,
  FullScreenIcon,
  ChevronRightIcon,
  ScheduleIcon,
  DashboardIcon,
  TuneIcon,
  DeleteForeverIcon,
  DeleteIcon,
  PlayArrowIcon,
  SearchIcon,
} from "./icons";
export { CdnTintedIcon, SettingsIcon } from "./settingsIcons";
export { FitWidthText } from "./FitWidthText";
export { useImageLoadState } from "./imageLoad";
export { FingerprintIcon } from "./FingerprintIcon";
export { FundTransferMaintenanceText, MaintenanceWindowText } from "./MaintenanceWindow";
export { RollingDigitCounter } from "./RollingDigitCounter";
export { ChoiceChipBar } from "./ChoiceChipBar";
export { ConstructionIcon } from "./ConstructionIcon";
export { ToggleSwitch } from "./ToggleSwitch";
