/*
 * Puts the pickup-time picker into the popup layer. The data given to `open` reach the picker as
 * type-checked props, and the picker answers through three callbacks: slide, confirm and close.
 * `render` leaves only an empty view in the page, while `renderOverlayLayer` draws the mask and
 * the sheet. An opening hides the sheet and gives the picker a new key, and the sheet becomes
 * visible to assistive technology once the picker asks for the slide.
 */
import { Animated, Pressable, View } from 'react-native';
import { StorePopup, popupLayerStyles } from '@/ordering/common/storePopup';
import type { StorePopupProps } from '@/ordering/common/storePopup';
import type { JsonRecord } from '@/common/base-core/guards';
import { storesCommon } from '../../common/storesCommon';
import { applyLoader } from '../layoutService/applyLoader';
import { STORE_TIME_POP_TYPE } from '../layoutService/storePopupTypes';
import type { StoreRecord } from '../../utils/storeRecord';
import { StoreTimePicker } from './StoreTimePicker';
import type { StoreTimeResult } from './StoreTimePicker';

// Runs once, when this module is first imported, so before a popup of the class below can be
// created.
applyLoader();

/** The "store_time" popup: the pickup-time sheet in the overlay layer above the page. */
export class StoreTimePopup extends StorePopup<StorePopupProps> {
  /**
   * Serves as the picker's `key`: 1 at the first opening, 2 at the next. A changed key makes React
   * drop the old picker with its state.
   */
  private openings = 0;

  constructor(props: StorePopupProps) {
    super(props);
    this._popType = STORE_TIME_POP_TYPE;
  }

  override open(params?: JsonRecord): Promise<void> {
    // Each opening mounts a fresh sheet: no choice survives an earlier one.
    this.openings += 1;
    // The counter is a plain field and causes no render, so it is raised before this update. The
    // reset matters because the last opening may have left `slideIn` true.
    this.setState({ slideIn: false });
    return super.open(params);
  }

  // Until it slides in the sheet is invisible, and hidden from assistive technology too.
  private readonly slideTo = (fields: { popIn: boolean }): void => {
    this.switchTo(fields);
    this.setState({ slideIn: fields.popIn });
  };

  /**
   * Shared by the mask and the picker's own close button. An arrow field keeps `this` bound when
   * it is handed over as a callback.
   */
  closeByX = (): void => {
    if (this.state.data?.sceneType === 'menu') {
      storesCommon.tdEvent('selectmealtimefloating_close_click');
    }
    this.cancel();
  };

  /**
   * Cancels like the close button but records no close click, since nothing was tapped.
   */
  override closeByGesture(): void {
    this.cancel();
  }

  private readonly confirmTime = (result: StoreTimeResult): void => {
    this.confirm(result);
  };

  renderRootsiblings() {
    const data = this.state.data ?? {};
    // The sheet is fully opaque at half of the fade, while the mask follows the raw value: at 0.25
    // the sheet has opacity 0.5 and the mask 0.25.
    const opacity = this.fadeInValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 1, 1],
    });
    // `data` is spread before the named props, so the checked values win over raw ones of the same
    // name. A `bookingTime` that is text, for example, arrives as undefined.
    return (
      <View style={popupLayerStyles.rootLayer} {...this.panHandlers}>
        <Animated.View
          testID="store-time-mask-layer"
          style={[popupLayerStyles.maskLayer, { opacity: this.fadeInValue }]}
        >
          <Pressable
            testID="store-time-mask"
            accessibilityLabel="关闭取餐时间"
            style={{ flex: 1 }}
            onPress={this.closeByX}
          />
        </Animated.View>
        <Animated.View
          accessibilityElementsHidden={!this.state.slideIn}
          importantForAccessibility={this.state.slideIn ? 'auto' : 'no-hide-descendants'}
          style={[
            popupLayerStyles.contentLayer,
            { width: this.screenWidth, height: this.popScreenHeight, opacity },
            { transform: this.getTransformStyles() },
          ]}
        >
          <StoreTimePicker
            key={this.openings}
            {...data}
            currentStore={data.currentStore as StoreRecord | undefined}
            bookingTime={typeof data.bookingTime === 'number' ? data.bookingTime : undefined}
            bookingTimeList={
              Array.isArray(data.bookingTimeList) ? (data.bookingTimeList as number[]) : undefined
            }
            supportMultipleSelect={data.supportMultipleSelect === true}
            showBookingNow={data.showBookingNow === true}
            marqueeText={typeof data.marqueeText === 'string' ? data.marqueeText : undefined}
            sceneType={typeof data.sceneType === 'string' ? data.sceneType : undefined}
            style={{ height: this.popopContentHeight }}
            onAnimateTo={this.slideTo}
            onConfirm={this.confirmTime}
            onClose={this.closeByX}
          />
        </Animated.View>
      </View>
    );
  }

  renderOverlayLayer() {
    return this.renderRootsiblings();
  }

  override render() {
    return <View />;
  }
}
