export {
  MeAuthButton,
  MeBody,
  MeHeader,
  MeOverlayHost,
  MePage,
  headerConfig,
} from './MeComponents';
export type { HeaderType, MeHeaderProps, MeMenuItem } from './MeComponents';
export {
  MeUserInfoEntry,
  USER_INFO_PAGE,
  getMealSubsidyBalance,
  isBindEnterprise,
  isEnableEntPay,
  unbindEnterprise,
} from './MeUserInfoEntry';
