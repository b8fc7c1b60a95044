/*
 * Shows a welcome modal once an image and a point name are known and storage does not mark it as
 * seen. Two independent effects feed it: one reads the notification permission on mount, the other
 * checks the stored flag whenever the image or the name changes. The permission chooses the text
 * and what the button does, and both ways out hide the modal and store the flag.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import {
  PERMISSION_CODE,
  PERMISSION_STATUS,
  RNWubcPermissions,
} from '@/common/base-components/helpers';
import { ModalWrapper } from '@/common/base-components/modal';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../store';
import { GroupImages } from '../utils/groupImages';
import { trackGroupEvent } from '../utils/trackGroupEvent';

export const HAS_JOINED_KEY = 'hasJoinedGroupbuy';
const BUTTON_WAIT_MS = 300;

const TEXTS = {
  granted: { description: '后续将为您推送最新、更优惠的拼团活动提醒哦~ ', button: '知道了' },
  asking: { description: '接收一手拼团消息', button: '开启通知' },
} as const;

/**
 * A failed read counts as not granted and never rejects, which lets the effect call this without a
 * catch. The user then sees the asking text.
 */
async function notificationsGranted(): Promise<boolean> {
  try {
    const entries = await RNWubcPermissions.checkPermissions();
    const entry = entries.find((item) => Number(item.code) === PERMISSION_CODE.notification);
    // Without an entry this compares Number(undefined), which is NaN and equals no status, so the
    // result is false.
    return Number(entry?.status) === PERMISSION_STATUS.granted;
  } catch (error) {
    console.log('the notification permission was not read', error);
    return false;
  }
}

/** The welcome to the pick-up point's group circle, once per device, with the way to notifications. */
export const GroupJoinMessagePopup = memo(function GroupJoinMessagePopup({
  groupType,
}: {
  groupType?: string;
}) {
  // On the list the name is the address text; any other groupType, undefined included, takes the
  // title of the selected group point. An empty string stands for a missing value and holds the
  // popup back.
  const { image, point } = useShallowEqualSelector((root) => {
    const slice = getGroupBuyingState(root);
    return {
      image: readNonEmptyText(asRecord(slice.groupConfig.groupPopupMsg).image) ?? '',
      point:
        (groupType === 'list'
          ? readNonEmptyText(asRecord(slice.addressInfo.address).address)
          : readNonEmptyText(slice.selGroupAddressInfo.title)) ?? '',
    };
  });
  const [shown, setShown] = useState(false);
  // Until the permission read ends the popup counts as not granted, so it may open with the asking
  // text and switch to the other one.
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let live = true;
    void notificationsGranted().then((value) => {
      if (live) setGranted(value);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Each run has its own flag, cleared before the next run and at unmount. If the address
    // arrives while storage is still being read, the older read is dropped and the load event is
    // not sent twice.
    let live = true;
    void getLocalStorage(HAS_JOINED_KEY).then(({ data }) => {
      if (!live || data === true) return;
      // With either value missing nothing is shown or stored, so a later run with both can still
      // open the popup.
      if (image && point) {
        setShown(true);
        trackGroupEvent('groupwindow_page_load');
      }
    });
    return () => {
      live = false;
    };
  }, [image, point]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  const texts = granted ? TEXTS.granted : TEXTS.asking;
  // The state hides the modal in this mount, and the stored flag keeps later mounts and later
  // effect runs from showing it again.
  const dismiss = () => {
    setShown(false);
    setLocalStorage(HAS_JOINED_KEY, true);
  };
  // Both texts share this handler: when granted it only dismisses and reports 'know', otherwise it
  // also opens the notification settings and reports 'opennotice'. The flag is stored whatever the
  // user does in the settings.
  const onButton = () => {
    setShown(false);
    if (!granted) RNWubcPermissions.openPermissionSetting(PERMISSION_CODE.notification);
    setLocalStorage(HAS_JOINED_KEY, true);
    trackGroupEvent('groupwindow_button_click', { type: granted ? 'know' : 'opennotice' });
  };
  const onClose = () => {
    dismiss();
    trackGroupEvent('groupwindow_close_click');
  };
  return (
    <ModalWrapper style={styles.centre}>
      <View style={styles.card} testID="group-join-message">
        <Text style={styles.title}>恭喜您已加入</Text>
        <View style={styles.pointLine}>
          <Image source={{ uri: GroupImages.iconLocation }} style={styles.pin} />
          <Text style={styles.point} numberOfLines={1}>
            {`【${point}】拼饭圈`}
          </Text>
        </View>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.description}>{texts.description}</Text>
        <ThrottleButton onClick={onButton} wait={BUTTON_WAIT_MS} style={styles.button}>
          <Text style={styles.buttonText}>{texts.button}</Text>
        </ThrottleButton>
      </View>
      <ThrottleButton
        onClick={onClose}
        wait={BUTTON_WAIT_MS}
        style={styles.close}
        accessibilityLabel="关闭"
      >
        <Text style={styles.cross}>×</Text>
      </ThrottleButton>
    </ModalWrapper>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: {
    width: 290,
    alignItems: 'center',
    padding: 20,
    gap: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  pointLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  pin: { width: 14, height: 14, marginRight: 4 },
  point: { flexShrink: 1, fontSize: 14, color: '#333' },
  picture: { width: 240, height: 140 },
  description: { fontSize: 13, color: '#666', textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#D62F35',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  close: {
    marginTop: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: '#fff', fontSize: 20, lineHeight: 22 },
});
