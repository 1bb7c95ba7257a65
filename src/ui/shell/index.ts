export { PageScaffold } from "./PageScaffold";
export { TemplatePage } from "./TemplatePage";
export { pageTitleText } from "./pageTitleText";
export { pushPage } from "./pushPage";
export * from "./tabs";
export * from "./frameParts";
export { GamePageFrame, useScrollArea } from "./GamePageFrame";
