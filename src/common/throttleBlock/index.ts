export {
  REFRESH_COUNTDOWN_SECONDS,
  ThrottleBlockContent,
  ThrottleBlockPage,
  ThrottleBlockRoute,
} from './block';
export type { ThrottleBlockContentProps, ThrottleBlockPageProps } from './block';
export { isFlashSale, registerThrottleFlashSource } from './flashSource';
export type { ThrottleFlashSource } from './flashSource';
export { relaunchTo } from './relaunchTo';
export { THROTTLE_BLOCK_PAGE_ENTRY } from './throttleBlockPageEntry';
export { THROTTLE_BLOCK_PAGE_NAME, THROTTLE_BLOCK_PAGE_PATH } from './throttleBlockPages';
export {
  DEFAULT_THROTTLE_TOAST,
  FLASH_SUBMIT_TOAST,
  THROTTLE_TOAST_DELAY_MS,
  THROTTLE_TOAST_DURATION_MS,
  ThrottleBlockService,
  throttleBlockService,
} from './throttleBlockService';
export type { ThrottleBlockOptions } from './throttleBlockService';
