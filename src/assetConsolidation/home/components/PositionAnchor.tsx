import { Component, createRef } from 'react';
import { View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface PositionInfo {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** An empty view whose place on screen can be asked for (where a coupon lies before a scroll). */
export class PositionAnchor extends Component {
  private readonly view = createRef<View>();

  getPositionInfo(): Promise<PositionInfo | null> {
    const view = this.view.current;
    if (!view) return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measure((_x, _y, width, height, pageX, pageY) =>
        resolve({ width, height, left: Math.round(pageX), top: Math.round(pageY - ypx(11)) }),
      );
    });
  }

  override render() {
    return <View ref={this.view} collapsable={false} />;
  }
}
