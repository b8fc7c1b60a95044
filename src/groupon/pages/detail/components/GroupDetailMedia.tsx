/*
 * Draws the offer's detail entries one under the other, in the order the store holds them. Each
 * entry's detailType chooses between picture, text and video. Pictures and relative video paths
 * are completed with a base address from the global configuration.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';
import { getGroupBuyingState } from '../../../store';
import { GroupDetailVideo } from './GroupDetailVideo';

/** The offer's pictures, texts and videos in their order. */
export const GroupDetailMedia = memo(function GroupDetailMedia() {
  const entries = useShallowEqualSelector((state) =>
    readRecords(getGroupBuyingState(state).groupDetail.groupDetailImg),
  );
  // Empty while the configuration has no path; the picture addresses are then the bare file paths,
  // and they are redrawn once the base arrives.
  const base = useShallowEqualSelector(
    (state) =>
      readText(asRecord(getGlobalState(state).initAdConfig.imageResPath).imageResPath) ?? '',
  );
  return (
    <View style={styles.box} testID="group-detail-media">
      <View style={styles.line} />
      {entries.map((entry, index) => {
        const path = readText(entry.filePath) ?? '';
        switch (readNumber(entry.detailType)) {
          case 1:
            // Base and path are joined as they are, with no slash put in between, so one of the
            // two has to bring it.
            return (
              <NetworkImage
                key={index}
                src={`${base}${path}`}
                resizeMode="contain"
                style={styles.picture}
              />
            );
          case 2:
            return (
              <Text key={index} style={styles.text}>
                {readText(entry.detailText) ?? ''}
              </Text>
            );
          // An empty path stays empty rather than becoming the bare base, since GroupDetailVideo
          // draws nothing only for an empty string.
          case 3:
            // A video is a full address, or like a picture a path under the base.
            return (
              <GroupDetailVideo
                key={index}
                filePath={path && !/^https?:/.test(path) ? `${base}${path}` : path}
              />
            );
          // An entry of another type, or without one, is skipped while the rest keep their order.
          default:
            return null;
        }
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  picture: { width: '100%', aspectRatio: 1 },
  text: { fontSize: 14, lineHeight: 22, color: '#333' },
});
