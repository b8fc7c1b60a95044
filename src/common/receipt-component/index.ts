export { openInvoice, ReceiptEntry } from './ReceiptEntry';
export type { ReceiptEntryHandle, ReceiptEntryProps } from './ReceiptEntry';
