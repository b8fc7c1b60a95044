/*
 * Lists the map apps found on the device in a bottom sheet, with a cancel row under them. After
 * mounting, the apps of the platform's table are checked; the answers fill the list, and the
 * sheet's height follows its length. A tapped row turns the store into that app's route link and
 * opens it. The sheet's handle is kept here for the cancel row and also passed on, so that the
 * parent can open the sheet.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { isAppInstalled, openExternalApp } from '@/platform/externalApps';
import { mapAppLink, mapAppTable } from './mapAppLinks';
import type { MapApp, MapPlatform, StoreGuideInfo } from './mapAppLinks';

export interface MapAppChooserProps {
  storeInfo: StoreGuideInfo;
  onRef?: (sheet: FloatLayoutHandle | null) => void;
}

/**
 * The height counts one row more than there are apps, for the cancel row: two apps give 110 * 3 +
 * 30 = 360 units before scaling.
 */
const ROW = 110;
const FOOT = 30;

/** The sheet's height for that many apps, in layout units. */
export const chooserHeight = (apps: number): number => rpx(ROW * (apps + 1) + FOOT);

/**
 * Any system other than Android takes the iOS table and links.
 */
const platformOf = (): MapPlatform => (Platform.OS === 'android' ? 'android' : 'ios');

/** The installed map apps, in table order; asked once per page opening. */
function useInstalledApps(): MapApp[] {
  const [apps, setApps] = useState<MapApp[]>([]);
  useEffect(() => {
    let live = true;
    // An app with an empty check cannot be asked about, so it is dropped before the questions go
    // out.
    const table = mapAppTable(platformOf()).filter((app) => app.check !== '');
    logRefusal(
      Promise.all(table.map((app) => isAppInstalled(app.check))).then((installed) => {
        // Promise.all keeps its input's order, so the index pairs an answer with its app: true,
        // false, false, true keeps the first and the last. Answers that come after unmounting are
        // dropped.
        if (live) setApps(table.filter((_app, index) => installed[index]));
      }),
      'checking the map apps',
    );
    return () => {
      live = false;
    };
  }, []);
  return apps;
}

/** The installed map apps; a tap starts a driving route to the store in that app. */
function Chooser({ storeInfo, onRef }: MapAppChooserProps) {
  const apps = useInstalledApps();
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const keepSheet = (handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
    onRef?.(handle);
  };
  const openApp = (app: MapApp) => {
    const link = mapAppLink(app.type, platformOf(), storeInfo);
    // A type without a link on this platform gives undefined, and the tap then does nothing.
    if (link) logRefusal(openExternalApp(link), 'opening the map app');
  };
  return (
    <FloatLayout
      onRef={keepSheet}
      hasCloseIcon={false}
      backgroundColor="transparent"
      position="bottom"
    >
      <View style={[styles.sheet, { height: chooserHeight(apps.length) }]} testID="map-app-chooser">
        {apps.map((app) => (
          <Pressable
            key={app.type}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openApp(app)}
          >
            <Text style={styles.name}>{app.name}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={[styles.row, styles.cancel]}
          onPress={() => sheet.current?.close()}
        >
          <Text style={styles.name}>取消</Text>
        </Pressable>
      </View>
    </FloatLayout>
  );
}

export const MapAppChooser = memo(Chooser);

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: {
    height: rpx(ROW),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { borderBottomWidth: 0 },
  name: { fontSize: 16, color: '#231e1f' },
});
