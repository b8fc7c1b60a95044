export { DtStoreCard } from './DtStoreCard';
export type { DtStoreCardProps, DtStoreItem } from './DtStoreCard';
export { DtStoreImage, dtStorePictureUrl } from './DtStoreImage';
export type { DtStoreImageProps } from './DtStoreImage';
export { DtStoreTagView } from './DtStoreTagView';
export type { DtStoreTag, DtStoreTagViewProps, DtTagStyle } from './DtStoreTagView';
export { DtStoreTitle, takeTypeTag } from './DtStoreTitle';
export type { DtStoreTitleProps } from './DtStoreTitle';
