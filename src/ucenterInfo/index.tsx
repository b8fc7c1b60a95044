/*
 * Shows the user's name in a single labelled row. Whenever the page is shown, the cached name is
 * set first; then, if the user has a token, the name is read from the service and replaces it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { userService } from '@/common/base-api/login';
import { readText } from '@/common/base-core/guards';
import { cachedName, getUserInfoApiFactory, storageCache } from '@/personalCenter/utils';
import { usePageLifecycle } from '@/platform/page-framework';

const readUserName = getUserInfoApiFactory();

/** The user's information: the name. */
export function UserInfoPage() {
  const [name, setName] = useState('');
  usePageLifecycle({
    onShow: () => {
      void (async () => {
        // Without a cached name the state becomes empty, which the row shows as 未设置.
        setName(cachedName(await storageCache.getValue()) ?? '');
        const token = readText((await userService.getUser())?.token);
        if (!token) return;
        // A failed read becomes undefined and an empty name is ignored, so in both cases the
        // cached name stays on screen.
        const read = await readUserName({ token }).catch(() => undefined);
        if (read?.name) setName(read.name);
      })();
    },
  });
  return (
    <View style={styles.row}>
      <Text style={styles.label}>昵称</Text>
      <Text style={styles.value} testID="user-info-name">
        {name || '未设置'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  label: { width: 80, fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#666', textAlign: 'right' },
});
