/*
 * Answers the privacy questions with constants: nothing is prompted for or recorded, and setup
 * hands out one settled promise, so awaiting it never waits on work; only the imported helpers
 * compute anything.
 */
import { getOpenPageName } from './getOpenPageName';
import {
  getPrivacyAgreeJSON,
  getPrivacyAgreeStorage,
  getPrivacyAgreeStorageAsync,
} from './privacyConfig';

// The host app shows no privacy prompt before the first page.
const PRIVACY_SETTLED: Promise<void> = Promise.resolve();

export const privacyService = {
  getOpenPageName,
  getPrivacyVersion: (): number => 1,
  initPrivacySetting: (): Promise<void> => PRIVACY_SETTLED,
  needShowPrivacy: (): boolean => false,
  setPrivacyAgree: (): void => undefined,
  getPrivacyAgreeStorage,
  getPrivacyAgreeStorageAsync,
  getPrivacyAgreeJSON,
} as const;

export type PrivacyService = typeof privacyService;
