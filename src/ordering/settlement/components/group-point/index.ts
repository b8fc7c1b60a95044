export { GroupPointCard, groupOrderStep } from './GroupPointCard';
export type { GroupPointCardProps } from './GroupPointCard';
