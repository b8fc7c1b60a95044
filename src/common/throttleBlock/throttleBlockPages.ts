/** The block page's name and path. */
export const THROTTLE_BLOCK_PAGE_NAME = '@/common/throttleBlock/block/index';
export const THROTTLE_BLOCK_PAGE_PATH = '/common/throttleBlock/block/index';
