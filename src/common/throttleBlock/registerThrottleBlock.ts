// Loaded once per bundle at start-up: the 429 handling of every request.
import { throttleBlockService } from './throttleBlockService';

/** Calls whose 429 shows the block page; every other 429 only toasts. */
export const THROTTLE_BLOCK_URLS: readonly string[] = ['/api/v2/menu/list'];

throttleBlockService.init({ goBlockPageUrls: THROTTLE_BLOCK_URLS });
