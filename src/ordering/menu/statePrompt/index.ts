export { MenuStatePrompt } from './MenuStatePrompt';
export type { MenuStatePromptProps } from './MenuStatePrompt';
export { choosePrompt, loadReport } from './promptChoice';
export type { PromptKind } from './promptChoice';
export { promptHandlers } from './promptHandlers';
export { MenuStateArea } from './MenuStateArea';
export { menuPromptKind } from './MenuStatePrompt';
