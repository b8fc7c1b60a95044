/*
 * Shows a JIX product in the detail's bottom sheet and ties the sheet, the plate and the cart bar
 * to the slice's JIX rule. Product, choice, price and rule come from the store; local state holds
 * the plate height, which becomes bottom space in the body, and the round to scroll to. Actions
 * that change the picks are followed by a new computation of the rule, whose result returns
 * through props as the tier price and the plate message. Saving is routed through a check that can
 * send the customer back to the half-price drink round instead.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import { numberOr, readNonEmptyText } from '@/common/base-core/guards';
import { tdTrack } from '@/ordering/common/tracking';
import { detailSlice, HALFDRINK, jixCheckOnSave } from '../model';
import { DetailCartBar, DetailPopupBase, mapDetailSlice, popupStyles } from './components';
import type { PopupOwnProps } from './components';
import { JixView } from './JixView';

/**
 * The prime save is left out because this popup's cart bar gets a single submit handler.
 */
export type MealRoundsViewOwnProps = Omit<PopupOwnProps<MealRoundsSheet>, 'onPrimeSave'>;

const mapState = mapDetailSlice('product', 'choose', 'totalPrice', 'isChooseEnough', 'rule');

export type MealRoundsViewProps = MealRoundsViewOwnProps & ReturnType<typeof mapState>;

interface RoundsViewState {
  /** 750-wide units, as the plate reports it. */
  digitalPlateHeight: number;
  scrollRoundId: string;
}

const AUTO_SCROLL_MS = 1500;

/**
 * The popup of JIX products: the JIX body, the plate with the tier's message
 * and its clear-all, and a cart bar at the tier's price. A save passes the
 * JIX guard first.
 */
export class MealRoundsSheet extends DetailPopupBase<MealRoundsViewProps, RoundsViewState> {
  override state: RoundsViewState = { digitalPlateHeight: 0, scrollRoundId: '' };

  /** No lock here: only the customer's own scrolling stops it. */
  protected override onNewChoice(): void {
    this.firstRoundLater(AUTO_SCROLL_MS, false);
  }

  /**
   * The scroll is scheduled here when the choice already has a link id; a product that arrives
   * later is handled by onNewChoice.
   */
  override open(): void {
    super.open();
    if (readNonEmptyText(this.props.choose.linkId)) this.firstRoundLater(AUTO_SCROLL_MS, false);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  protected override onPlateHeight = (height: number): void => {
    // Skips equal heights, since a state change redraws the body with a new placeHolder and the
    // plate may report the same height again.
    if (height !== this.state.digitalPlateHeight) this.setState({ digitalPlateHeight: height });
  };

  /** A removal through the plate changes the tier. */
  protected override afterPlateRemoval(): void {
    // Without this the cart bar and the plate message would go on showing the tier of the picks
    // before the removal.
    detailSlice.actions.setJixPromotionRule();
  }

  private onClearAll = (): void => {
    // Clearing comes before the rule is worked out, so that the new rule reflects an empty choice.
    detailSlice.actions.clearChooseItems();
    detailSlice.actions.setJixPromotionRule();
    tdTrack('mealdetails_jixempty_click', { productid: this.props.product.linkId });
  };

  private onSave = (): void => {
    // Takes the customer to the half-price drink round when the check offers to add one.
    const goAdd = () => this.roundToTop(HALFDRINK);
    const save = () => this.props.onSave?.();
    // A truthy result saves at once. Otherwise nothing is saved here, and the check holds both
    // callbacks to go on with.
    if (jixCheckOnSave(goAdd, save)) save();
  };

  protected override renderBottom = (): ReactNode => {
    const { totalPrice, isChooseEnough, rule } = this.props;
    // Zero stands for no tier price. With a total of 50 and a real price of 42 the bar shows 42
    // and the original 50; without a real price it shows 50 and no original.
    const realPrice = numberOr(rule.realPrice, 0);
    return (
      <View style={popupStyles.bottom}>
        <DetailCartBar
          key={this.cartBarKey()}
          {...this.cartBarCommon()}
          price={realPrice || totalPrice}
          originPrice={totalPrice}
          showOriginalPrice={realPrice > 0 && realPrice < totalPrice}
          transformToggle={!isChooseEnough}
          onSubmitOrder={this.onSave}
          onDisableClick={this.onDisableClick}
        />
        {this.renderPlate({
          message: readNonEmptyText(rule.yellowBarTitle) ?? '',
          isJix: true,
          onClearAll: this.onClearAll,
        })}
      </View>
    );
  };

  override render(): ReactNode {
    const { product, choose, rule, appCareVersion, twoHeader, onModify } = this.props;
    return this.renderSheet(
      <JixView
        product={product}
        choose={choose}
        rule={rule}
        placeHolder={this.state.digitalPlateHeight}
        bogoStep={this.bogoStep() ?? ''}
        twoHeader={twoHeader}
        appCareVersion={appCareVersion}
        scrollRoundId={this.state.scrollRoundId}
        onLayout={this.onRoundsLayout}
        onModify={onModify}
        onScrollToRound={this.scrollToRoundTop}
      />,
      { onScroll: this.onScroll, onClose: this.onClose },
    );
  }
}

/** The JIX popup bound to the detail slice. */
export const MealRoundsView = connect(mapState, null, null, { forwardRef: true })(MealRoundsSheet);
