export { t, translator } from './t';
export type { TFunction, TOptions, Translator } from './translator';
export { createTranslator } from './translator';
export { i18n } from './i18n';
export { createI18nEngine, DEFAULT_LNG, DEFAULT_NS } from './i18nEngine';
export type { FixedT, I18nEngine, TextResources, Texts } from './i18nEngine';
export {
  componentManger,
  createComponentManager,
  forceUpdateAllTComponents,
} from './componentManger';
export type { ComponentManager } from './componentManger';
export { createTComponent } from './createTComponent';
export type { TComponentProps, TranslateProps } from './createTComponent';
export { DataText, Text } from './Text';
