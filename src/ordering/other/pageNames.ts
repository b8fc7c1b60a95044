/** Page names of the small ordering pages that the member area opens. */
export const HELP_CENTER_PAGE = '@/qel/ordering/other/help-center';
export const HOW_ORDER_SELF_PAGE = '@/qel/ordering/other/how-order-self';
export const LUNCH_INSTRUCTIONS_PAGE = '@/qel/ordering/other/lunch-instructions';
export const MEMBER_CODE_PAGE = '@/qel/ordering/other/member-code';
export const PRIVACY_READ_ONLY_PAGE = '@/common/start-privacy/index';
