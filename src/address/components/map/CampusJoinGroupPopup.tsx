/*
 * Covers its parent with a dimmed layer holding a card and an optional QR picture, and sends one
 * page-load event when it mounts. Logging runs on its own and does not delay the drawing. The
 * popup has no visible state: the close button only calls onClose, so the parent must stop
 * rendering it.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tdsdkTracker } from '@/common/base-core/app';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { env } from '@/common/base-core/env';
import { storesCommon } from '@/stores/common/storesCommon';
import { storeResource } from '@/stores/constants/defaultImgs';
import { u375 } from '../designUnits';

export interface CampusJoinGroupPopupProps {
  /** The QR picture of the campus group. */
  aoiURL?: string;
  onClose?: () => void;
}

const EVENT = 'campusdelivery_page_load';

/**
 * A failed user lookup is caught here and leaves usercode as '', so the event is still sent for a
 * user who cannot be read.
 */
async function logShown(): Promise<void> {
  let usercode = '';
  try {
    usercode = readNonEmptyText(field(await storesCommon.getUser(), 'userCode')) ?? '';
  } catch (error) {
    console.log('campus popup: no user', error);
  }
  const prefix = readNonEmptyText(field(env.configs.orderingTdsdkInfo, 'prefix')) ?? '';
  tdsdkTracker.onEvent(EVENT, EVENT, { usercode }, prefix);
}

/** The campus delivery invitation: the group's QR code on its card, over a dimmed page. */
export function CampusJoinGroupPopup({ aoiURL, onClose }: CampusJoinGroupPopupProps) {
  // The empty dependency list ties the event to mounting; a new aoiURL or onClose does not log
  // again.
  useEffect(() => {
    void logShown();
  }, []);
  return (
    <View style={styles.dim} testID="campus-join-group-popup">
      <View style={styles.panel}>
        <Image source={{ uri: storeResource('campus_join_group_bg.png') }} style={styles.ground} />
        {aoiURL ? <Image source={{ uri: aoiURL }} style={styles.qr} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="campus-join-group-close"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.cross}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The QR square is centred across the card: (301 - 120) / 2 = 90.5. The panel's bottom margin of
 * 34 counts towards the centring, which lifts the card 17 units above the middle.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: u375(301), height: u375(406.5), marginBottom: u375(34) },
  ground: { position: 'absolute', width: u375(301), height: u375(406.5) },
  qr: {
    position: 'absolute',
    left: u375(90.5),
    top: u375(187.5),
    width: u375(120),
    height: u375(120),
  },
  close: {
    position: 'absolute',
    right: 0,
    top: u375(32),
    width: u375(36),
    height: u375(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: u375(24), color: '#D8D8D8' },
});
