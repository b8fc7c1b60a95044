export { ThrottleBlockContent, REFRESH_COUNTDOWN_SECONDS } from './ThrottleBlockContent';
export type { ThrottleBlockContentProps } from './ThrottleBlockContent';
export {
  ThrottleBlockPage,
  ThrottleBlockRoute,
  ThrottleBlockRoute as default,
} from './ThrottleBlockPage';
export type { ThrottleBlockPageProps } from './ThrottleBlockPage';
