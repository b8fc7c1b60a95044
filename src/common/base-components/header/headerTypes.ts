import type { ReactNode } from 'react';

/** Along the row: start, centre or end. */
export type HeaderTextAlign = 'left' | 'center' | 'right' | 'flex-start' | 'flex-end';

export interface HeaderProps {
  title?: string;
  /** "back_black", "back_red", "back_white", "back_grey", or a colour. */
  leftIcon?: string;
  showLeftIcon?: boolean;
  /** Without it a press on the left area goes back one page. */
  onLeftClick?: (() => void) | null;
  showCustomLeft?: boolean;
  renderLeft?: () => ReactNode;
  showCustomCenter?: boolean;
  renderCenter?: () => ReactNode;
  showCustomRight?: boolean;
  renderRight?: () => ReactNode;
  onCenterClick?: (() => void) | null;
  backgroundColor?: string;
  borderBottomColor?: string;
  /** Cut to a whole number. */
  borderBottomWidth?: number;
  color?: string;
  /** Half design units: the title is 2 × fontSize design units. */
  fontSize?: number;
  textAlign?: HeaderTextAlign;
  zIndex?: number;
  /** Android: the header starts below a see-through status bar. */
  isRnTransparentTitle?: boolean;
  /** Passed by the order list while it is a tab page; the header ignores it. */
  isHideBackBtn?: boolean;
}
