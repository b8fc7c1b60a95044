export { AlertBox } from './AlertBox';
export type { AlertBoxProps } from './AlertBox';
export { CampaignPop } from './CampaignPop';
export { getTotalDiscount } from './getTotalDiscount';
export { HelpDialog } from './HelpDialog';
export { RedPacketEntry, RedPacketEntrySpace } from './RedPacketEntry';
export { handleShare, redPacketPop } from './redPacketShare';
