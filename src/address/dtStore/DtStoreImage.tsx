/*
 * Shows a default picture in the theme colour until the store's own picture has loaded. The
 * address is derived from the store code on each render, and the load state is kept together with
 * the address it was reported for, so a change of store needs no reset. Without a code no network
 * image is rendered and the default stays.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { getColor } from '@/ordering/common/theme';
import { defaultImgs } from '@/stores/constants/defaultImgs';

export interface DtStoreImageProps {
  store?: { storecode?: unknown } | null;
  width?: number;
  height?: number;
}

/** The picture of a store on the resource host; none without a store code. */
export function dtStorePictureUrl(store?: { storecode?: unknown } | null): string | undefined {
  const code = readNonEmptyText(store?.storecode);
  if (!code) return undefined;
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  // The code is escaped to stay one path segment: "A/1" becomes "A%2F1".
  return `${host}/can/SPH/storeimg/${encodeURIComponent(code)}.png`;
}

/**
 * 'failed' is drawn just like 'waiting': the default picture goes away only on 'shown'.
 */
type Loaded = 'waiting' | 'shown' | 'failed';

function DtStoreImageView({ store, width = 160, height = 120 }: DtStoreImageProps) {
  const url = dtStorePictureUrl(store);
  // The state belongs to one picture address: another address starts waiting again.
  const [picture, setReport] = useState<{ url?: string; state: Loaded }>({ state: 'waiting' });
  // If A was 'shown' and the store changes to B, the addresses differ and this same render already
  // yields 'waiting', so A's state is not applied to B.
  const loaded: Loaded = picture.url === url ? picture.state : 'waiting';
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React may run an effect again after its cleanup
    // (Strict Mode does), and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const size = { width: rpx(width), height: rpx(height) };
  // Reports of a removed card are dropped.
  const report = (state: Loaded) => () => {
    // `url` is the address of the render that created this handler, which ties the report to the
    // picture it was made for.
    if (mounted.current) setReport({ url, state });
  };
  return (
    <View style={size}>
      {loaded !== 'shown' ? (
        <View testID="dt-store-default-picture" style={[styles.layer, size]}>
          <ImageView
            source={defaultImgs.storeItemImg}
            fill={{ '#E40030': getColor('id_0') }}
            width={size.width}
            height={size.height}
          />
        </View>
      ) : null}
      {url ? (
        <NetworkImage
          testID="dt-store-picture"
          src={url}
          resizeMode="cover"
          style={[styles.layer, size, loaded === 'shown' ? null : styles.hidden]}
          onLoad={report('shown')}
          onError={report('failed')}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a store object changed in place does not redraw the picture;
 * pass a new object instead.
 */
export const DtStoreImage = memo(DtStoreImageView);

/**
 * Both layers are absolute and overlap exactly. The network image is hidden by opacity and not
 * left out, because it has to be mounted to load and call onLoad.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, borderRadius: rpx(8), overflow: 'hidden' },
  hidden: { opacity: 0 },
});
