export { CmsPopup } from './CmsPopup';
export type { CmsPopupHandle, CmsPopupProps } from './CmsPopup';
export {
  buildCmsPopupContent,
  extractPlainText,
  extractRichText,
  getCmsPopupContent,
  htmlToPlainText,
} from './cmsPopupContent';
export type { CmsPopupContent } from './cmsPopupContent';
export { SafeHtmlView } from './SafeHtmlView';
export { SafeAreaBottom } from './SafeAreaBottom';
export { sanitizeRichText } from './sanitizeRichText';
