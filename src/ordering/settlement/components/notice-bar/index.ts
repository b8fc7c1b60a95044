export { SettlementNoticeBar } from './SettlementNoticeBar';
