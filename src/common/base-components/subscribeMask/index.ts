export {
  SUBSCRIBE_MASK_EVENT,
  SUBSCRIBE_SETTING_EVENT,
  SubscribeMaskGuide,
} from './SubscribeMaskGuide';
export type { GuideRequest, SubscribeMaskGuideProps } from './SubscribeMaskGuide';
export { MASK_JSON_KEY, maskJsonTable } from './maskJson.config';
