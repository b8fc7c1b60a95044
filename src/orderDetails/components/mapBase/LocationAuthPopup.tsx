/*
 * Asks the customer to share the real-time position and announces the answer as an event, so the
 * opener needs no callback. A parent opens and closes the popup through its ref; the handle there
 * passes each call on to the handle that PopupContent gives out. Both buttons log the click, close
 * the popup and trigger the same event with an agree flag, and the agreeing one also opens the
 * phone's permission settings.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { rpx } from '@/common/base-core/screen';
import { PERMISSION_CODE, RNWubcPermissions } from '@/common/base-components/helpers';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { odEventNames } from '../../common/odConstants';
import type { LocationAuthPopupHandle } from '../../utils/mapPopupHandles';
import { getStaticImgRes } from '../../utils/staticImages';
import { bsLog } from '../exposure/bsLog';
import { useTheme } from '../theme';

export interface LocationAuthPopupProps {
  zIndex?: number;
}

const TEXT = '为完成驾捷领订单，请共享您的实时位置。授权后您可以通过手机权限设置以关闭授权';
const TRACKED = { type: 'position' };

/** Asks a car-pickup customer to share the real-time position through the phone's settings. */
const LocationAuthSheet = forwardRef<LocationAuthPopupHandle, LocationAuthPopupProps>(
  function LocationAuthSheet({ zIndex = 600 }, ref) {
    // The red stands in only when the theme has no id_0; the colour is shared by the title dots
    // and the agreeing button.
    const accent = useTheme().id_0 ?? '#e40030';
    const popup = useRef<PopupHandle | null>(null);
    // Built once, yet it works with a popup handle that arrives later, because popup.current is
    // read at call time. Until then the optional calls do nothing.
    const handle = useMemo<LocationAuthPopupHandle>(
      () => ({
        open: () => {
          bsLog('exposure', 'realtimepositionpopup_page', TRACKED);
          popup.current?.onOpen();
        },
        close: () => popup.current?.onClose(),
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    // Keeps one identity over all renders, so PopupContent gets the same onRef each time.
    const keep = useCallback((next: PopupHandle) => {
      popup.current = next;
    }, []);
    // Rebuilt only when the accent changes, as handle stays the same for the component's life.
    const buttons = useMemo(
      () => [
        {
          txt: '拒绝',
          type: 'white',
          onClick: () => {
            bsLog('click', 'realtimepositionpopup_refuse', TRACKED);
            // The popup is told to close before the event goes out, so a listener that opens
            // something else does not run ahead of the closing.
            handle.close();
            eventCenter.trigger(odEventNames.LOCATION_AUTH_BUTTON_CLICK, { agree: false });
          },
        },
        {
          txt: '允许并去设置',
          type: 'red',
          style: { backgroundColor: accent, borderColor: accent },
          onClick: () => {
            bsLog('click', 'realtimepositionpopup_agree', TRACKED);
            RNWubcPermissions.openPermissionSetting(PERMISSION_CODE.liveLocation);
            handle.close();
            // What the customer then does in the settings is not known here.
            eventCenter.trigger(odEventNames.LOCATION_AUTH_BUTTON_CLICK, { agree: true });
          },
        },
      ],
      [accent, handle],
    );
    // Every platform other than Android gets the iOS picture.
    const picture = `${getStaticImgRes()}/map/locationAuth_${Platform.OS === 'android' ? 'android' : 'ios'}.png`;
    return (
      <PopupContent
        onRef={keep}
        useRootSiblings={false}
        useBackHandler={false}
        zIndex={zIndex}
        title="位置共享授权提醒"
        showTop3Dots
        top3DotsColor={accent}
        scrollStyle={styles.scroll}
        btnList={buttons}
      >
        <View testID="od-location-auth-popup" style={styles.body}>
          <Text style={styles.text}>{TEXT}</Text>
          <Image source={{ uri: picture }} style={styles.picture} />
        </View>
      </PopupContent>
    );
  },
);

export const LocationAuthPopup = memo(LocationAuthSheet);

const styles = StyleSheet.create({
  scroll: { maxHeight: rpx(530) },
  body: { alignItems: 'center' },
  text: { fontSize: 14, color: '#666', textAlign: 'center', lineHeight: 20 },
  picture: { width: 257, height: 160, marginTop: 12 },
});
