/*
 * Hosts the picker list, or a confirm body when popActionType is "confirm", in a bottom sheet over
 * a mask. The parameters given to open() are read back from state.data and spread into the body,
 * after which this class sets its own props and callbacks. Choices from the body end in confirm or
 * cancel, while mask and gesture each cancel with their own action name. Moving to full screen
 * closes the sheet and navigates to the map page with the same scene and store.
 */
import { Animated, Pressable, View } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { StorePopup, popupLayerStyles } from '@/ordering/common/storePopup';
import type { StorePopupProps } from '@/ordering/common/storePopup';
import type { JsonRecord } from '@/common/base-core/guards';
import { storesCommon } from '../../common/storesCommon';
import type { StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { applyLoader } from '../layoutService/applyLoader';
import { STORE_MAP_PAGE, STORE_POP_TYPE } from '../layoutService/storePopupTypes';
import type { StoreConfirmData } from '../layoutService/storePopupTypes';
import { StorePhotoViewer } from '../map';
import { ConfirmStorePopupBody } from '../storeList/ConfirmStorePopupBody';
import { StorePickerList } from './StorePickerList';
import type { StorePickerListProps } from './StorePickerList';

// Runs as a side effect of importing this module, before the popup class below is defined.
applyLoader();

/**
 * Modes that search for one kind of result. listSettingsOf gives them no tabs, no map button and
 * no tip at the end of the list.
 */
const SINGLE_LIST_MODES: ReadonlySet<string> = new Set([
  'searchNearByLinkId',
  'searchStoreByCoupon',
]);

export interface StorePickerPopupProps extends StorePopupProps {
  isLocationFail?: boolean;
  zIndex?: number;
}

/** The settings of the list body by the opened mode. */
export function listSettingsOf(
  mode?: string,
): Pick<StorePickerListProps, 'listProps' | 'headerProps' | 'tabProps' | 'maxNumber'> {
  // For searchStoreByCoupon single is true, so the only button is close, the tabs are hidden and
  // maxNumber is 30. searchNearByLinkId is single too but keeps 15. Other modes, or none, get
  // tabs, the map button and 15.
  const single = SINGLE_LIST_MODES.has(mode ?? '');
  return {
    listProps: { showScrollEndTip: !single },
    headerProps: {
      showTitle: true,
      showDragger: false,
      buttons: single ? ['close'] : ['map', 'close'],
      showHeader: true,
    },
    tabProps: { showTabs: !single, enableFilters: false },
    maxNumber: mode === 'searchStoreByCoupon' ? 30 : 15,
  };
}

/** The "store" popup: the picker list, or the confirm body, in a bottom sheet. */
export class StorePickerPopup extends StorePopup<StorePickerPopupProps> {
  /**
   * Used as the React key of the body. A new number makes React unmount the previous body and
   * mount another, so its tab, selection and scroll offsets don't carry over.
   */
  private openings = 0;
  /**
   * A plain field and not state, so whoever changes it must call forceUpdate for the viewer to
   * appear or go. open() resets it before calling super, so photos left from the last opening
   * don't cover the new one.
   */
  storeImagesShown: string[] = [];

  constructor(props: StorePickerPopupProps) {
    super(props);
    this._popType = STORE_POP_TYPE;
  }

  override open(params?: JsonRecord): Promise<void> {
    // Each opening starts a fresh body and a fresh list.
    this.openings += 1;
    this.storeImagesShown = [];
    return super.open(params);
  }

  showImageViewer = (images: string[]): void => {
    this.storeImagesShown = images;
    this.forceUpdate();
  };

  closeViewer = (): void => {
    this.storeImagesShown = [];
    this.forceUpdate();
  };

  expandFullScreen = (): void => {
    // Read before close(), so the query doesn't depend on what closing does to the state.
    const data = this.state.data ?? {};
    this.close();
    const query: Record<string, string> = {
      expand: '1',
      transition: 'forVertical',
      sceneType: typeof data.sceneType === 'string' ? data.sceneType : '',
      storeCode: typeof data.storeCode === 'string' ? data.storeCode : '',
    };
    // Query values are strings, so the store travels as JSON, and the key is left out when there
    // is no store.
    if (data.currentStore) query.currentStore = JSON.stringify(data.currentStore);
    nav
      .navigateTo(STORE_MAP_PAGE, query)
      .catch((error: unknown) => console.log('map page not opened', error));
  };

  closeByMask = (): void => {
    const data = this.state.data ?? {};
    // The in-stock search has its own event name. The other modes build theirs from the scene and
    // the action type. Both then cancel with clickMask, which lets the caller tell this from a
    // gesture.
    if (data.mode === 'searchNearByLinkId') storesCommon.tdEvent('instockstore_close_click');
    else {
      storesCommon.tdEvent(
        tdEventPrefix(data.sceneType as string | undefined, 'close_click', {
          popActionType: data.popActionType as string | undefined,
        }),
      );
    }
    this.cancel({ action: 'clickMask' });
  };

  override closeByGesture(): void {
    this.cancel({ action: 'clickGesture' });
  }

  /**
   * Gives the list a callback that keeps its identity between renders and still runs
   * closeByGesture on this instance.
   */
  private readonly gestureClosed = (): void => this.closeByGesture();

  private readonly confirmChoice = (data: StoreConfirmData, callNext?: boolean): void => {
    this.confirm(data, callNext);
  };

  /**
   * Passes on a shallow copy, so later changes to the top level of the body's object don't reach
   * the receiver. No result stays undefined.
   */
  private readonly cancelChoice = (result?: Record<string, unknown>): void => {
    this.cancel(result ? { ...result } : undefined);
  };

  private renderBody() {
    const data = this.state.data ?? {};
    const popSize = {
      screenHeight: this.popScreenHeightDesignSize,
      contentHeight: this.popScreenHeightDesignSize,
    };
    // Props written after the data spread win over entries of the same name, so the opening
    // parameters can't replace the callbacks or the checked store code.
    if (data.popActionType === 'confirm') {
      return (
        <ConfirmStorePopupBody
          key={this.openings}
          {...data}
          currentStore={data.currentStore as StoreRecord | undefined}
          storeCode={typeof data.storeCode === 'string' ? data.storeCode : ''}
          onConfirm={this.confirmChoice}
          onCancel={this.cancelChoice}
          onShowImageViewer={this.showImageViewer}
        />
      );
    }
    const mode = typeof data.mode === 'string' ? data.mode : undefined;
    // listSettingsOf comes after the data, so listProps, headerProps, tabProps and maxNumber
    // follow from the mode even if the parameters contain them.
    return (
      <StorePickerList
        key={this.openings}
        {...data}
        {...listSettingsOf(mode)}
        currentStore={data.currentStore as StoreRecord | undefined}
        popSize={popSize}
        enableScrollGesture
        defaultTab={typeof data.defaultTab === 'string' ? data.defaultTab : ''}
        isLocationFail={this.props.isLocationFail === true}
        onAnimateTo={this.switchTo}
        onConfirm={this.confirmChoice}
        onCancel={this.cancelChoice}
        onFullScreen={this.expandFullScreen}
        onCloseByGesture={this.gestureClosed}
      />
    );
  }

  renderRootsiblings() {
    // The sheet reaches full opacity halfway through the fade, while the mask uses the raw value.
    // At 0.25 the sheet is at 0.5 and the mask at 0.25; from 0.5 on the sheet stays at 1.
    const opacity = this.fadeInValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 1, 1],
    });
    // The photo viewer is the last sibling, after mask and sheet, and is mounted only while there
    // are images. A zIndex of 0 is applied too, since the check is against undefined.
    return (
      <View
        style={[
          popupLayerStyles.rootLayer,
          this.props.zIndex !== undefined && { zIndex: this.props.zIndex },
        ]}
        {...this.panHandlers}
      >
        <Animated.View
          testID="store-picker-mask-layer"
          style={[popupLayerStyles.maskLayer, { opacity: this.fadeInValue }]}
        >
          <Pressable
            testID="store-picker-mask"
            accessibilityLabel="关闭选择餐厅"
            style={{ flex: 1 }}
            onPress={this.closeByMask}
          />
        </Animated.View>
        <Animated.View
          testID="store-picker-sheet"
          style={[
            popupLayerStyles.contentLayer,
            { width: this.screenWidth, height: this.popScreenHeight, opacity },
            { transform: this.getTransformStyles() },
          ]}
        >
          {this.renderBody()}
        </Animated.View>
        {this.storeImagesShown.length > 0 ? (
          <StorePhotoViewer imgs={this.storeImagesShown} onClose={this.closeViewer} />
        ) : null}
      </View>
    );
  }

  renderOverlayLayer() {
    return this.renderRootsiblings();
  }

  /**
   * The popup's own place in the tree holds just an empty view; the visible layers are returned by
   * renderOverlayLayer.
   */
  override render() {
    return <View />;
  }
}
