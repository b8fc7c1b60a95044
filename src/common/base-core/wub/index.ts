export { getOpenPageName } from './getOpenPageName';
export type {
  OpenPageQuery,
  OpenPageRequest,
  OpenPageResult,
  OpenPageType,
} from './getOpenPageName';
export { PRIVACY_STORAGE_KEY, PrivacyConfigError } from './privacyConfig';
export type { PrivacyRecord } from './privacyConfig';
export { privacyService } from './privacyService';
export type { PrivacyService } from './privacyService';
export { wub } from './wub';
export type { Wub } from './wub';
export type { FeedbackCallback } from './wubFeedback';
