export { ReceiptEntry, submitLink } from './ReceiptEntry';
export type { ReceiptEntryHandle, ReceiptEntryProps } from './ReceiptEntry';
export { ReceiptApi, receiptApi } from './receiptApi';
export { receiptModal } from './receiptModal';
export { ReceiptDialog } from './ReceiptDialog';
export { ReceiptPopupMask } from './ReceiptPopupMask';
export { ReceiptButton } from './ReceiptButton';
export { callPhone } from './callPhone';
export { getDomainHeader, invoiceStatusText, receiptConfig, receiptDomain } from './receiptConfig';
