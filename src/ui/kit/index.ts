export { LoadingSpinner, LoadFailedView, LoadFailedPanel, EmptyResultView, BannerImage, LocalizedChoice, BulletText } from "./StatusViews";
export { PrimaryButton, SecondaryButton, FilledTemplateButton, TapLayer, templateLabel, type PrimaryButtonProps } from "./Buttons";
export { TemplateCard, TemplateContainer, type TemplateCardProps, type TemplateContainerProps } from "./Cards";
export { DashedLine, DashedDivider, NotchedBar, LegendStrip, greyscaleIfAmount, type LegendLabel, type LegendSquare } from "./painters";
export { NoteBlock, DashedNoteCard, DashedInfoNote, WarningNoteBox, OrDivider, SiteLogoHeader, type NoteBlockProps } from "./notes";
export { ExpandableAmountSummary } from "./ExpandableAmountSummary";
export { configureKit, isInternetReachable, type KitLinks } from "./links";
export { ErrorIcon, WifiOffIcon, CloseIcon, RadioIcon, ArrowIcon, InfoOutlineIcon, DownloadIcon } from "./icons";
export { useImageLoadState, type ImageLoadState } from "./imageLoad";
