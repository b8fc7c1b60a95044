// The menu's coupon, promotion and cart popups.
export { InvalidItemsPopup } from './invalidItems';
export { ConflictPopup } from './conflictPopup';
export type { ConflictGroup, ConflictPopupProps } from './conflictPopup';
export { MenuCartPopups } from './MenuCartPopups';
export type { MenuCartPopupsProps } from './MenuCartPopups';
export { TextLines } from './textLines';
export type { TextLinesProps, TextPiece } from './textLines';
export { SvipHelper, svipHelper } from './svip';
export { createOrder } from './createOrder';
export type { CreateOrderRequest } from './createOrder';
