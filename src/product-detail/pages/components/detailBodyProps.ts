import type { LayoutChangeEvent } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import type { ProductChoose } from '../../model';
import type { ConfigItemHandler } from './round/mealListItem';

/** What a popup hands the body of its sheet, whatever the product's kind. */
export interface DetailBodyProps {
  product?: JsonRecord;
  choose?: ProductChoose;
  onModify?: ConfigItemHandler;
  twoHeader?: boolean;
  bogoStep?: string;
  appCareVersion?: boolean;
  /** On the rounds area. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** On the whole content. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
  noHeader?: boolean;
  scrollRoundId?: string;
  onScrollToRound?: (y: number) => void;
  autoScrollLock?: () => void;
  /** The plate's height in 750-wide units; 0 without one. */
  placeHolder?: number;
  isOptional?: boolean;
}
