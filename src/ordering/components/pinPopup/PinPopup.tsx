import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { PopupContent } from '@/common/base-components/popup/PopupContent';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup/popupTypes';
import { Text } from '@/common/base-core/i18n';

/** What an opener hands the card; every field may be left out. */
export interface PinPopupData {
  name?: string;
  desc?: string;
  imageUrl?: string;
  btnList?: readonly DialogButton[];
  zIndex?: number;
}

export interface PinPopupProps {
  /** The popup name it registers under. */
  compId: string;
}

function PinPopupView({ compId }: PinPopupProps) {
  const [data, setData] = useState<PinPopupData>({});
  const frame = useRef<PopupHandle | undefined>(undefined);
  const register = useGlobalRef<true>(compId, () => ({
    onOpen: (opened?: PinPopupData) => {
      frame.current?.onOpen();
      // The new data replaces the old whole.
      setData({ ...opened });
    },
    onClose: () => frame.current?.onClose(),
  }));
  register(true);
  const keepFrame = useCallback((handle: PopupHandle) => {
    frame.current = handle;
  }, []);
  const { name, desc, imageUrl, btnList, zIndex } = data;
  return (
    <PopupContent
      onRef={keepFrame}
      showContent
      btnList={btnList ?? []}
      zIndex={zIndex}
      onBGClick={() => frame.current?.onClose()}
    >
      <View style={styles.column} testID="pin-popup">
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        <View style={styles.picture} testID="pin-popup-picture">
          {imageUrl ? (
            <NetworkImage src={imageUrl} style={styles.picture} needDefaultImage={false} />
          ) : null}
        </View>
      </View>
    </PopupContent>
  );
}

/** The group-order card the group-ordering page fills and opens by its popup name. */
export const PinPopup = memo(PinPopupView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  name: { fontSize: 16, fontWeight: '500', color: '#333' },
  desc: { marginTop: 8, marginBottom: 16, fontSize: 14, color: '#999', textAlign: 'center' },
  picture: { width: 230, height: 140 },
});
