import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PosterCanvas } from '@/common/base-components/poster';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../store';
import { GroupImages } from '../utils/groupImages';
import { uploadBase64Image } from '../utils/groupShare';
import { posterBase64, posterConfig, posterItems } from './sharePosterConfig';

export interface GroupSharePosterProps {
  updateId?: number;
  shareFrom?: string;
  products?: readonly unknown[];
  group?: JsonRecord;
}

const NO_PRODUCTS: readonly unknown[] = [];
const NO_GROUP: JsonRecord = {};

/** The share picture of a group, drawn out of sight and uploaded for the share source. */
export const GroupSharePoster = memo(function GroupSharePoster({
  updateId = 0,
  shareFrom = '',
  products = NO_PRODUCTS,
  group = NO_GROUP,
}: GroupSharePosterProps) {
  const { baseImage, imageRoot } = useShallowEqualSelector((root) => ({
    baseImage:
      readNonEmptyText(
        asRecord(getGroupBuyingState(root).groupConfig.groupShareCon).groupShareBaseImage,
      ) ?? '',
    imageRoot: readNonEmptyText(getGlobalState(root).initAdConfig.imageResPath.imageResPath) ?? '',
  }));
  // A redraw that comes out the same picture (a new list of the same products) is not uploaded again.
  const lastUpload = useRef('');
  const config = useMemo(() => {
    // The backgrounds lie beside the group pictures.
    const backgroundRoot = GroupImages.iconQel.replace(/\/[^/]*$/, '');
    const items = posterItems({ shareFrom, products, group, baseImage, imageRoot, backgroundRoot });
    if (!items) return null;
    return posterConfig(items, (result) => {
      if (result.code !== 0) return;
      const base64 = posterBase64(result.data);
      if (base64 === lastUpload.current) return;
      lastUpload.current = base64;
      void uploadBase64Image(
        {
          moudle: 'groupbuying',
          fileNames: ['groupbuying-share.jpeg'],
          base64s: [base64],
        },
        shareFrom,
      );
    });
    // A new updateId draws the poster again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareFrom, products, group, baseImage, imageRoot, updateId]);
  return (
    <View style={styles.hidden} pointerEvents="none" testID="group-share-poster">
      <PosterCanvas canvasConfig={config} />
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, overflow: 'hidden' } });
