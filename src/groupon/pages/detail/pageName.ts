/**
 * Holds the group detail page's name without importing the page.
 */
export const GROUP_DETAIL_PAGE = '@/qel/groupon/pages/detail';
