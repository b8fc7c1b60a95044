import { setPageTitleTranslator } from '@/platform/page-framework';
import { componentManger } from './componentManger';
import { i18n } from './i18n';
import { createTranslator } from './translator';

/** The bundle's translator over its text engine; lives as long as the bundle. */
export const translator = createTranslator(i18n, componentManger);

export const t = translator.t;

// The titles of page records are shown by the page framework's title bar.
setPageTitleTranslator((text) => t(text));
