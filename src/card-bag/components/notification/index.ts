export { CardBagFooter } from './CardBagFooter';
export type { CardBagFooterProps } from './CardBagFooter';
export { NotificationBar } from './NotificationBar';
export { TransferPop } from './TransferPop';
