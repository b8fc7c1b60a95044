import { Component } from 'react';
import { Pressable } from 'react-native';
import { formatBarcode } from '../../utils';
import { Barcode } from './Barcode';
import type { OverlayHandle } from '@/platform/overlay';
import { closeFullscreenBarcode, openFullscreenBarcode } from './fullscreenSlot';

export interface FullscreenBarcodeProps {
  code?: string;
  /** Design pixels. */
  width?: number;
  height?: number;
  tabbar?: unknown;
  tabbarIndex?: unknown;
}

// The overlay's barcode is 0.8 of the window height long.
const HEIGHT_SHARE = 0.8;

/** The member code as a barcode; a tap shows it full screen until the next tap. */
export class FullscreenBarcode extends Component<FullscreenBarcodeProps> {
  static defaultProps = { code: '', width: 0, height: 0 };

  private opened: OverlayHandle | undefined;

  formatBarcode(code: unknown): string {
    return formatBarcode(code);
  }

  /** The host tab index when the page is one of the host's tabs. */
  private tabIndex(): number | undefined {
    const { tabbar, tabbarIndex } = this.props;
    if (tabbar !== 'true' && tabbar !== true) return undefined;
    const index = Number(tabbarIndex);
    return Number.isFinite(index) ? index : 0;
  }

  initView(): void {
    this.opened = openFullscreenBarcode({
      code: this.props.code ?? '',
      heightShare: HEIGHT_SHARE,
      tabbarIndex: this.tabIndex(),
    });
  }

  reset(): void {
    closeFullscreenBarcode(this.opened);
    this.opened = undefined;
  }

  onBarcodeClicked = (): void => {
    if (!this.props.code) return;
    this.initView();
  };

  onHideFullScreen = (): void => {
    closeFullscreenBarcode();
  };

  override componentWillUnmount(): void {
    this.reset();
  }

  override render() {
    const { code = '', width = 0, height = 0 } = this.props;
    return (
      <Pressable
        onPress={this.onBarcodeClicked}
        accessibilityRole="button"
        accessibilityLabel="放大会员码"
      >
        <Barcode value={code} width={width} height={height} />
      </Pressable>
    );
  }
}
