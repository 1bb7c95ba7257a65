export { PageScaffold, type PageScaffoldProps } from "./PageScaffold";
export { PageScaffoldController } from "./PageScaffoldController";
export { TemplatePage, type TemplatePageProps } from "./TemplatePage";
export { pageTitleText } from "./pageTitleText";
export { pushPage } from "./pushPage";
export { handlePageBack } from "./backHandling";
export * from "./tabs";
export * from "./frameParts";
export { GamePageFrame, useScrollArea, type GamePageFrameProps } from "./GamePageFrame";
