/*
 * Declares the props shared by the offer views; all are optional, so a view must supply defaults
 * or cope with undefined, as `useOfferSteps` does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import type { FishingPageData } from '../display/fishingModes';

/** The props the root gives every offer view. */
export interface OfferViewProps {
  pageData?: FishingPageData | null;
  scene?: string;
  userInfo?: JsonRecord;
  channelId?: unknown;
  onClose?: () => void;
  clickLoggerHandler?: () => void;
  firstFlag?: boolean;
  isIphoneX?: boolean;
  radiusStyle?: StyleProp<ViewStyle>;
}
