/*
 * Turns the popup configuration into heights, header styles and message lists, and wraps the
 * hardware back button. Plain functions read the configuration when called; `useHeaderTop` and
 * `useWarpheight` keep the value of their first render, while `useConfig` and `useHeaderProps`
 * recompute when a render finds changed inputs. The back helpers register a listener for one press
 * and remove it on that press or on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { getConfig } from '../jix/memberMeal';
import type { JixPopupConfig } from '../jix/memberMeal';
import { addUnit, resize } from '../modal/helpers';
import { HardwareBackListener } from '../popupKit/HardwareBackListener';
import { getImgPath } from '../retailLinkState';

/** The popup configuration with the layout fields a host may write beside the messages. */
export interface JixLayoutConfig extends JixPopupConfig {
  viewHeight?: number;
  topHeight?: number;
  header?: { fillTop?: boolean; textCenter?: boolean };
  autoHeight?: boolean;
}

const layoutConfig = (): JixLayoutConfig => getConfig();

/**
 * Missing or non-numeric heights count as 0, so a `topHeight` of 44 alone gives −44.
 */
export function getViewHeight(config: JixLayoutConfig = layoutConfig()): number {
  return (Number(config.viewHeight) || 0) - (Number(config.topHeight) || 0);
}

export function useConfig(): JixLayoutConfig {
  const config = layoutConfig();
  return useMemo(() => ({ autoHeight: false, ...config }), [config]);
}

export function getHeaderTop(config: JixLayoutConfig = layoutConfig()) {
  const showHeaderTop = 0.2 * getViewHeight(config);
  return {
    showHeaderTop,
    opacityHeight: resize(30),
    grayStyle: { minHeight: addUnit(showHeaderTop) } as ViewStyle,
  };
}

export function useHeaderTop() {
  const [headerTop] = useState(() => getHeaderTop());
  return headerTop;
}

export function useHeaderProps() {
  const { header, topHeight = 0 } = useConfig();
  const fillTop = header?.fillTop === true;
  const textCenter = header?.textCenter === true;
  // The flags are dependencies instead of `header`, so a new object with equal flags keeps the
  // result.
  return useMemo(() => {
    const { basePath = '', navBack = '' } = getImgPath();
    const headerStyle: ViewStyle =
      fillTop && topHeight > 0 ? { top: -topHeight, height: topHeight } : {};
    return { textCenter, navBackImg: `${basePath}${navBack}`, headerStyle };
  }, [fillTop, textCenter, topHeight]);
}

export function useWarpheight(): ViewStyle {
  const [style] = useState(() => ({ minHeight: getViewHeight() }));
  return style;
}

export function usePromMsgList(): string[] {
  // Without a list, each call returns a new empty array.
  return layoutConfig().promotionMsgList ?? [];
}

/** A one-shot back listener (the press is consumed); returns its remover. */
export function addBackListener(handler: () => unknown): () => void {
  const once = () => {
    handler();
    HardwareBackListener.removeListener(once);
  };
  HardwareBackListener.addListener(once);
  return () => HardwareBackListener.removeListener(once);
}

/** Keeps a one-shot back listener for the current handler while the component lives. */
export function useBack(handler: () => unknown): void {
  // After a press nothing listens until `handler` changes identity; an inline function does so on
  // each render.
  useEffect(() => addBackListener(handler), [handler]);
}
