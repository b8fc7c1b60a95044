import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { odStore } from '../../store';

export interface CustomerAvatarMarkerProps {
  defaultAvatar: string;
  avatarBg?: string;
}

/** The saved avatar is looked for this long after mount, and again after each change. */
export const AVATAR_READ_MS = 1500;

const savedAvatar = () => readNonEmptyText(odStore.getUserState().avatar);

/** The customer's icon on the map: a frame with the customer's round avatar inside. */
function CustomerAvatar({ defaultAvatar, avatarBg }: CustomerAvatarMarkerProps) {
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      const next = savedAvatar();
      // Reading stops once a read finds what is already shown.
      if (next === shown) return;
      shown = next;
      setAvatar(next);
      timer = setTimeout(read, AVATAR_READ_MS);
    };
    timer = setTimeout(read, AVATAR_READ_MS);
    return () => clearTimeout(timer);
  }, []);
  const uri = avatar ?? defaultAvatar;
  return (
    <View style={styles.frame} testID="od-map-customer">
      {avatarBg ? <Image source={{ uri: avatarBg }} style={StyleSheet.absoluteFill} /> : null}
      {uri ? <Image testID="od-map-avatar" source={{ uri }} style={styles.avatar} /> : null}
    </View>
  );
}

export const CustomerAvatarMarker = memo(CustomerAvatar);

const styles = StyleSheet.create({
  frame: { width: 36, height: 41, alignItems: 'center' },
  avatar: { marginTop: 4, width: 27, height: 27, borderRadius: 13.5 },
});
