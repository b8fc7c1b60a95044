export { DT_MAP_PAGE, DtLocationCard } from './DtLocationCard';
export type { DtLocationCardProps } from './DtLocationCard';
export { RapidPickupNotice } from './RapidPickupNotice';
export type { RapidPickupNoticeProps } from './RapidPickupNotice';
export { DtLegalInfo, legalTerms } from './DtLegalInfo';
export type { DtLegalInfoHandle, DtLegalInfoProps } from './DtLegalInfo';
