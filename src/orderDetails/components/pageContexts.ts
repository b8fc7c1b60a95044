import { createContext } from 'react';
import { dataHelperCreator } from '../common';
import type { DataHelper } from '../common';

/** The scroll positions (px) between which the collapsing header changes. */
export interface HeaderData {
  transparentTitle?: boolean;
  startTop?: number;
  endTop?: number;
  statusTop?: number;
}

/** The pull-down control's state. */
export interface RefreshControlState {
  end?: boolean;
  animate?: boolean;
  showControl?: boolean;
}

/** Lets a section switch the page's vertical scrolling and move it. */
export interface ScrollViewControl {
  setEnableScrollY: (enabled: boolean) => void;
  setScrollTop?: (top: number) => void;
  getScrollTop?: () => number;
}

export const DataContext = createContext<DataHelper<unknown>>(
  dataHelperCreator<unknown>(undefined),
);
export const HeaderDataContext = createContext<DataHelper<HeaderData>>(
  dataHelperCreator<HeaderData>({}),
);
export const ColorMaskContext = createContext<DataHelper<HeaderData>>(
  dataHelperCreator<HeaderData>({}),
);
export const RefreshControlContext = createContext<DataHelper<RefreshControlState>>(
  dataHelperCreator<RefreshControlState>({}),
);
export const ScrollViewControlContext = createContext<ScrollViewControl>({
  setEnableScrollY: () => undefined,
});

/** The pull-down state compares on the three fields its readers draw. */
export function sameRefreshState(
  next: RefreshControlState,
  previous: RefreshControlState,
): boolean {
  return (
    next.end === previous.end &&
    next.animate === previous.animate &&
    next.showControl === previous.showControl
  );
}
