/** The start page: the blank first page of every bundle. */
export const START_PAGE_NAME = 'start';
export const START_PAGE_PATH = '/packages/taro-wub-common/start/index';

/** Shown in place of a page the bundle does not have. */
export const SYSTEM_ERROR_PAGE_NAME = '@/common/base-core/_systemErrorPage';
export const SYSTEM_ERROR_PAGE_PATH = '/common/base-core/_systemErrorPage/index';

/** The bundle's default page, where a start that names no page ends. */
export const DEFAULT_PAGE_NAME = 'default';
