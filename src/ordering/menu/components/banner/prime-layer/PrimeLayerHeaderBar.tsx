/*
 * Draws the shared header bar with an opacity that callers change through an instance method, so a
 * scroll handler can fade it by ref without passing new props.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { getArea } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { HeaderBar, headerBack } from '@/common/detail-float-layout';
import type { HeaderBarLook } from '@/common/detail-float-layout';

export interface PrimeLayerHeaderBarProps extends HeaderBarLook {
  /** Initial opacity (default 1). */
  opacity?: number;
  /** Default: the page framework's back navigation. */
  onLeftClick?: () => void;
}

interface HeaderBarState {
  opacity: number;
}

/** The member layer's title bar; its opacity follows the sheet's scroll through `setOpacity`. */
export class PrimeLayerHeaderBar extends Component<PrimeLayerHeaderBarProps, HeaderBarState> {
  /**
   * The prop seeds the state once; a later change of `opacity` in the props has no effect, so
   * callers must use `setOpacity`.
   */
  override state: HeaderBarState = { opacity: this.props.opacity ?? 1 };

  setOpacity(value: number): void {
    this.setState({ opacity: value });
  }

  private back = (): void => headerBack(this.props.onLeftClick);

  override render(): ReactNode {
    const { opacity: _initial, onLeftClick: _left, ...look } = this.props;
    const { top, titleBarHeight } = getArea();
    // A zero or missing height falls back to 44; the iPhone X branch below then halves it, giving
    // 22.
    const barHeight = titleBarHeight || 44;
    return (
      <HeaderBar
        titleLines={2}
        {...look}
        opacity={this.state.opacity}
        statusBarHeight={top > 0 ? rpx(1.5 * top) : 0}
        titleBarHeight={env.isIPhoneX ? barHeight / 2 : barHeight}
        fontWeight="bold"
        onBack={this.back}
      />
    );
  }
}
