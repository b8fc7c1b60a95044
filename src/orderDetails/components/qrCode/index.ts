export { QrCodeView } from './QrCodeView';
export type { QrCodeViewProps } from './QrCodeView';
export { qrPath } from './qrMatrix';
