export { SocialGroupCard } from './SocialGroupCard';
export type { SocialGroupCardProps } from './SocialGroupCard';
export { SocialGroupCardView } from './SocialGroupCardView';
export { formatWeComData } from './weComData';
export type { WeComRecord } from './weComData';
