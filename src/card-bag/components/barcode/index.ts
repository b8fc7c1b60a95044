export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { FullscreenBarcode } from './FullscreenBarcode';
export type { FullscreenBarcodeProps } from './FullscreenBarcode';
export { closeFullscreenBarcode, openFullscreenBarcode } from './fullscreenSlot';
export { MemberComponent } from './MemberComponent';
export type { MemberComponentProps } from './MemberComponent';
export { useBarcodeData } from './useBarcodeData';
export type { BarList, BarRun } from './useBarcodeData';
