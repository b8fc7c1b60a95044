/** The pick-up point page: its entry names it without loading the popup that opens it. */
export const GROUP_POINT_PAGE = '@/qel/groupon/pages/address';
