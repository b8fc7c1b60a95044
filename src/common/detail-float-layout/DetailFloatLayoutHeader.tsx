/*
 * Wraps `HeaderBar` with the sheet's defaults: two title lines, bold text and the heights from
 * `getArea`, with 44 used when the title bar height is zero or absent.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { getArea } from '@/common/base-core';
import { HeaderBar, headerBack } from './HeaderBar';
import type { HeaderBarLook } from './HeaderBar';

export interface DetailFloatLayoutHeaderProps extends HeaderBarLook {
  /** Initial opacity (default 1). */
  opacity?: number;
  /** Default: the platform's navigate-back. */
  onLeftClick?: () => void;
}

interface HeaderState {
  opacity: number;
}

/** The float layout's own header: a back arrow and the title. */
export class DetailFloatLayoutHeader extends Component<DetailFloatLayoutHeaderProps, HeaderState> {
  /**
   * The `opacity` prop is read only here, so later changes to it have no effect; `setOpacity`
   * changes the value after that.
   */
  override state: HeaderState = { opacity: this.props.opacity ?? 1 };

  setOpacity(value: number): void {
    this.setState({ opacity: value });
  }

  private back = (): void => headerBack(this.props.onLeftClick);

  override render(): ReactNode {
    // `opacity` and `onLeftClick` are taken out so that the spread doesn't pass them on to
    // `HeaderBar`.
    const { opacity: _initial, onLeftClick: _left, titleLines = 2, ...look } = this.props;
    const { top, titleBarHeight } = getArea();
    return (
      <HeaderBar
        {...look}
        titleLines={titleLines}
        opacity={this.state.opacity}
        statusBarHeight={top}
        titleBarHeight={titleBarHeight || 44}
        fontWeight="bold"
        onBack={this.back}
      />
    );
  }
}
