/*
 * Offers the installed-or-installable map apps for the way to the restaurant and opens the chosen
 * one. A parent calls open on the ref with the destination, which is kept in state until an app is
 * tapped; the tap closes the sheet and hands app and destination to openMapApp. An optional bar
 * leads to the location-share popup instead. When the sheet closes, an event tells the rest of the
 * page.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { isAppInstalled, openExternalApp } from '@/platform/externalApps';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { odEventNames } from '../../common/odConstants';
import { ActionStrip } from '../action-strip';
import type {
  MapNavPopupHandle,
  NavigationOptions,
  NavigationParams,
} from '../../utils/mapPopupHandles';
import { openLocationAuthPopup } from '../../utils/navToStore';
import { isOpenableLink, mapNavApps } from './mapNavApps';
import type { MapNavApp } from './mapNavApps';

/**
 * Keyed by the app type, so a type added to MapNavApp does not compile until it has a hint here.
 */
const APP_HINTS: Readonly<Record<MapNavApp['type'], string>> = {
  amap: '到店自动通知餐厅备餐',
  bdmap: '到店自动通知餐厅备餐',
  qqmap: '按导航时间为您备餐',
};

/** Opens the app's navigation when it is installed, its install page otherwise. */
export async function openMapApp(app: MapNavApp, params: NavigationParams): Promise<void> {
  // The installed check comes first because the app's own link is of use only when something on
  // the phone answers it.
  const link = (await isAppInstalled(app.check)) ? app.url(params) : app.installUrl;
  // Checked after the choice, so the navigation link and the install page pass the same test. A
  // link with another scheme, such as javascript:alert(1), ends here with a warning and is not
  // opened.
  if (!isOpenableLink(app, link)) {
    console.warn('[mapNav] refused a link outside the map apps', app.type);
    return;
  }
  // A false result is only logged; a rejected promise goes on to the caller, and choose catches
  // it.
  if (!(await openExternalApp(link))) console.warn('[mapNav] the link did not open', app.type);
}

/** The sheet of map apps for the way to the restaurant. */
const MapNavSheet = forwardRef<MapNavPopupHandle>(function MapNavSheet(_props, ref) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // Undefined until the first open; a choice made without a destination just closes the sheet.
  const [params, setParams] = useState<NavigationParams | undefined>();
  const [shareBar, setShareBar] = useState(true);
  useImperativeHandle(
    ref,
    () => ({
      // The empty dependency list is enough, since this uses only state setters and a ref, which
      // do not change between renders.
      open: (next: NavigationParams, options?: NavigationOptions) => {
        setParams(next);
        // Only an explicit false hides the bar; missing options show it. It is set on each open,
        // so an earlier false does not carry over to the next one.
        setShareBar(options?.showLocationShare !== false);
        sheet.current?.open();
      },
    }),
    [],
  );
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  const close = () => sheet.current?.close();
  // The sheet closes at once and does not wait for the installed check or for the app to open. The
  // promise is not awaited, so its failure has to be caught here.
  const choose = (app: MapNavApp) => {
    close();
    if (params) openMapApp(app, params).catch((error: unknown) => console.warn('[mapNav]', error));
  };
  // Closes this sheet first, so that the location popup does not open over it.
  const share = () => {
    close();
    openLocationAuthPopup();
  };
  const apps = mapNavApps(Platform.OS === 'android' ? 'android' : 'ios');
  return (
    <FloatLayout
      onRef={keep}
      renderHeader={<View />}
      onClose={() => eventCenter.trigger(odEventNames.MAP_NAV_POPUP_HIDDEN)}
      style={styles.sheet}
    >
      <View testID="od-map-nav-popup">
        {shareBar ? (
          <ActionStrip text="共享实时位置，到店即可取餐" actionText="去共享" onAction={share} />
        ) : null}
        <View style={styles.hint}>
          <Text style={styles.hintText}>
            使用导航到店，
            <Text style={styles.hintStrong}>餐厅将按您的到店时间备餐</Text>
            ，餐品更新鲜
          </Text>
        </View>
        {apps.map((app) => (
          <Pressable
            key={app.type}
            accessibilityRole="button"
            testID={`od-map-app-${app.type}`}
            onPress={() => choose(app)}
            style={styles.app}
          >
            <Text style={styles.appName}>{app.name}</Text>
            <Text style={styles.appHint}>{APP_HINTS[app.type]}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </FloatLayout>
  );
});

export const MapNavPopup = memo(MapNavSheet);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  hint: { height: 73, backgroundColor: '#fef8ef', alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 13, color: '#666', textAlign: 'center', paddingHorizontal: 16 },
  hintStrong: { color: '#e40030', fontWeight: '600' },
  app: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  appName: { fontSize: 18, color: '#231e1f' },
  appHint: { fontSize: 12, color: '#e40030', marginTop: 2 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontSize: 16, color: '#666' },
});
