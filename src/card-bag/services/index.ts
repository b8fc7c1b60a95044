export { isFailedAnswer, rejectAnswer, succeededData } from './answerEnvelope';
export type { CardBagAnswer } from './answerEnvelope';
export { cardBagApi, WHOLE_TAB_PAGE_SIZE } from './cardBagApi';
export type { HistoryListRequest, UseTabListRequest } from './cardBagApi';
export type { CardBagOperation } from './cardBagClient';
export { cardBagQueryApi } from './cardBagQueryApi';
export type { AvailableCouponQuery, HistoryCouponQuery } from './cardBagQueryApi';
export { redeemCodeApi } from './redeemCodeApi';
export { zbirkExchangeApi } from './zbirkExchangeApi';
