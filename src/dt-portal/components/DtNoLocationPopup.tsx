/*
 * Shows a popup with two buttons that asks the user to switch the phone's position on. The inner
 * popup hands its handle to a ref callback, which keeps it and registers a wrapper under the
 * layout key, so other code can open the popup without a reference to it. Opening and both buttons
 * report a tracking event.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { ImageView } from '@/common/base-components/image';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getColor } from '@/ordering/common/theme';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { locationSetting } from '../services/locationSetting';
import { dtPicture } from '../utils/dtPictures';

/**
 * Serves as the colour to replace in the picture and as the fallback: when the theme yields no
 * colour, the red is mapped to itself.
 */
const BRAND_RED = '#E40030';

export interface DtNoLocationPopupHandle {
  onOpen(): void;
  onClose(): void;
}

/** Asks for the phone's position before car pickup; registered under its popup name while mounted. */
export const DtNoLocationPopup = memo(function DtNoLocationPopup() {
  const popup = useRef<PopupHandle | null>(null);
  const register = useGlobalRef<DtNoLocationPopupHandle>(LAYOUT_MENU_KEY.NO_LOCATION_POPUP);
  const onClose = useCallback(() => popup.current?.onClose(), []);
  const onRef = useCallback(
    (handle: PopupHandle) => {
      // Stored before the registration, so that a caller who finds the registered handle already
      // has a popup to open. The wrapper reads the ref at call time and therefore follows a later
      // handle too.
      popup.current = handle;
      register({
        onOpen: () => {
          bsLoggerUpload({ type: 'load', eventId: 'vehiclespeedpositionpopup_page' });
          popup.current?.onOpen();
        },
        onClose,
      });
    },
    [register, onClose],
  );
  const buttons = useMemo(
    () => [
      {
        txt: '取消',
        type: 'white',
        onClick: () => {
          onClose();
          bsLoggerUpload({ type: 'click', eventId: 'vehiclespeedpositionpopup_cancel' });
        },
      },
      {
        txt: '开启定位',
        onClick: () => {
          // Not awaited: the popup closes in the same tap whether or not the settings open, and a
          // rejection ends in the log instead of going unhandled.
          locationSetting
            .openLocationSetting()
            .catch((error: unknown) => console.log('the location settings did not open', error));
          onClose();
          bsLoggerUpload({ type: 'click', eventId: 'vehiclespeedpositionpopup_startpositioning' });
        },
      },
    ],
    [onClose],
  );
  return (
    <PopupContent onRef={onRef} showContent btnList={buttons}>
      <View style={styles.body} testID="dt-no-location">
        <ImageView
          source={dtPicture('no-location.svg')}
          fill={{ [BRAND_RED]: getColor('id_0') || BRAND_RED }}
          width={rpx(180)}
          height={rpx(180)}
        />
        <Text style={styles.line}>为了使用驾捷领服务</Text>
        <Text style={styles.line}>请确认手机定位及授权是否开启</Text>
      </View>
    </PopupContent>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: rpx(40), paddingBottom: rpx(24) },
  line: { fontSize: rpx(28), color: '#222', textAlign: 'center', marginTop: rpx(12) },
});
