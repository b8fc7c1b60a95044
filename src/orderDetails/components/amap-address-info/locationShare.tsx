import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { PERMISSION_CODE, RNWubcPermissions } from '@/common/base-components/helpers';
import { getLocation } from '@/common/base-core/nativeServices';
import { odDtApi } from '../../api';
import { getDeviceId } from '../../utils/deviceInfo';
import { bsLog } from '../exposure';
import { writeLocationAuth } from './carPickupMemory';
import realtimeLocation from './RealtimeLocation';

const ALERT = '#e40030';
const COMMON = { type: 'common' };

const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[carPickup] ${what} failed`, error instanceof Error ? error.message : error);

/**
 * Asks the phone to share the car's position and, once allowed, tells the
 * drive-thru service where the car is now (the real-time reporter does
 * nothing in this build). A refused or failed request only ends here.
 */
async function shareLocation(orderId: string): Promise<void> {
  try {
    await RNWubcPermissions.requestPermission(PERMISSION_CODE.liveLocation);
  } catch (error) {
    logFailure('the location permission')(error);
    return;
  }
  const [deviceId, position] = await Promise.all([getDeviceId(), getLocation()]);
  if (position.latitude === undefined || position.longitude === undefined) return;
  await odDtApi.locationPushInit(orderId, deviceId);
  realtimeLocation.startLocationUpdate();
  await odDtApi.locationPush({
    orderId,
    deviceId,
    longitude: position.longitude,
    latitude: position.latitude,
  });
}

function SecondPromptContent() {
  return (
    <View>
      <View style={styles.tipBox}>
        <Text style={styles.tipLine}>
          不授权位置共享，<Text style={styles.alert}>店员将无法及时为您送餐到车</Text>
        </Text>
      </View>
      <Text style={styles.description}>授权后可随时在手机的权限设置中关闭</Text>
    </View>
  );
}

export interface LocationShareAnswer {
  /** The customer allowed the sharing (the request itself may have failed). */
  allowed: boolean;
}

/**
 * The location-share prompts of a car pickup: the first asks, a refusal asks
 * once more. Resolves with the answer once a button was pressed; the answer
 * is remembered on the device either way.
 */
export function askLocationShare(orderId: string, accent: string): Promise<LocationShareAnswer> {
  return new Promise((resolve) => {
    const allow = (close: () => void) => {
      close();
      shareLocation(orderId).catch(logFailure('sharing the location'));
      writeLocationAuth({ hasShowAuth: true, remindDeny: false }).catch(logFailure('the memory'));
      resolve({ allowed: true });
    };
    const accentButton = { backgroundColor: accent, borderColor: accent };
    bsLog('exposure', 'realtimepositionpopup_page', COMMON);
    const closeFirst = layoutService.confirm({
      title: '位置共享授权提醒',
      content: '为完成驾捷领订单，请共享您的实时位置。授权后您可以通过手机权限设置以关闭授权',
      btnText: '允许授权',
      btnStyle: accentButton,
      onBtnClick: () => {
        bsLog('click', 'realtimepositionpopup_agree', COMMON);
        allow(closeFirst);
      },
      lessBtnText: '拒绝',
      onLessBtnClick: () => {
        bsLog('click', 'realtimepositionpopup_refuse', COMMON);
        closeFirst();
        bsLog('exposure', 'secondaryauthorizationpopup_page');
        const closeSecond = layoutService.confirm({
          title: '确认不授权位置共享吗？',
          renderContent: () => <SecondPromptContent />,
          btnText: '允许授权',
          btnStyle: accentButton,
          onBtnClick: () => {
            bsLog('click', 'secondaryauthorizationpopup_allowauthorization');
            allow(closeSecond);
          },
          lessBtnText: '拒绝',
          lessBtnStyle: { backgroundColor: '#fff', borderColor: '#ccc' },
          onLessBtnClick: () => {
            bsLog('click', 'secondaryauthorizationpopup_reject');
            closeSecond();
            writeLocationAuth({ hasShowAuth: true, remindDeny: true }).catch(
              logFailure('the memory'),
            );
            resolve({ allowed: false });
          },
        });
      },
    });
  });
}

const styles = StyleSheet.create({
  tipBox: { padding: 10, borderRadius: 6, backgroundColor: '#fdf2f4' },
  tipLine: { fontSize: 13, color: '#231e1f' },
  alert: { color: ALERT },
  description: { marginTop: 8, fontSize: 12, color: '#999', textAlign: 'center' },
});
