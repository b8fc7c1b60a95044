/**
 * Names shared by the page entries and the navigation calls.
 */
export const RECOMMEND_SETTING_PAGE = '@/qel/recommend/setting';
export const RECOMMEND_RESET_PAGE = '@/qel/recommend/reset';
