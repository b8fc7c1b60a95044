export { RECOMMEND_PAGE_ENTRIES } from './pageEntries';
export { RECOMMEND_RESET_PAGE, RECOMMEND_SETTING_PAGE } from './pageNames';
export { RecommendApi } from './RecommendApi';
