export { RECOMMEND_PAGE_ENTRIES } from './pageEntries';
export { RECOMMEND_RESET_PAGE, RECOMMEND_SETTING_PAGE } from './setting';
export { RecommendApi } from './RecommendApi';
