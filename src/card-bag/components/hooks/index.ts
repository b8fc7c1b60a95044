// The card bag's screens import their data hooks here as well as from the hooks folder.
export {
  useGetCard,
  useGetCouponTab,
  useGetCouponTabConfig,
  useGetExchangeJson,
  useGetNavJson,
  useGetUser,
} from '../../hooks';
export type {
  CardType,
  ExchangeEntry,
  ExchangeTexts,
  TabParams,
  TabSummary,
  UseGetCardResult,
  UserHints,
} from '../../hooks';
