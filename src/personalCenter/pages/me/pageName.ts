export const ME_PAGE = '@/qel/personalCenter/pages/me';
