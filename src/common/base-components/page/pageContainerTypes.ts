import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { HeaderTextAlign } from '@/common/base-components/header';

export type PageScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page container's settings; a `BaseComponent` page gives them as `BASE_config`. */
export interface PageContainerProps {
  title?: string;
  /** `renderHeader` takes the header's place; without it the page has no header. */
  showCustomHeader?: boolean;
  renderHeader?: ReactElement | null;
  headerLeftIcon?: string;
  headerShowLeftIcon?: boolean;
  headerBackgroundColor?: string;
  headerBorderBottomColor?: string;
  headerBorderBottomWidth?: number;
  headerColor?: string;
  headerTextAlign?: HeaderTextAlign;
  headerFontSize?: number;
  headerZindex?: number;
  onLeftClick?: (() => void) | null;
  onCenterClick?: (() => void) | null;
  /** The body sits in a plain view; wins over `hasSticky`. */
  disableScroll?: boolean;
  hasSticky?: boolean;
  stopScroll?: boolean;
  bounces?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  removeClippedSubviews?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onMomentumScrollBegin?: (event: PageScrollEvent) => void;
  onMomentumScrollEnd?: (event: PageScrollEvent) => void;
  onScroll?: (event: PageScrollEvent) => void;
  /** Background of the content area; wins over one in `contentStyle`. */
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Style of the outermost view. */
  style?: StyleProp<ViewStyle>;
  showCustomFooter?: boolean;
  renderFooter?: ReactElement | null;
  renderModelContent?: ReactNode;
  children?: ReactNode;
}
