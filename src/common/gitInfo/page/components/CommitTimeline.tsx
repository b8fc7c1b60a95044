/*
 * Draws the records as a timeline, newest commit first. Sorting uses the dates that useData has
 * already parsed, and the wording of the time comes from commitWhen, shared with the module list.
 */
import { View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { formatRelativeTime } from '@/common/base-components/helpers';
import { styles } from '../moduleCommitRecordStyles';
import type { CommitEntry } from '../useData';
import { commitWhen } from './ModuleList';

/** The modules by commit date, latest first; undated ones last. */
export function byCommitDate(records: readonly CommitEntry[]): CommitEntry[] {
  const at = (record: CommitEntry) => record.at?.getTime();
  // Sorts a copy, because sort works in place and the given array belongs to the caller.
  return [...records].sort((a, b) => {
    const [x, y] = [at(a), at(b)];
    // Two undated records compare as 0 and keep their order; a single undated one goes behind the
    // dated one.
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return y - x;
  });
}

export function CommitTimeline({ records }: { records: readonly CommitEntry[] }) {
  return (
    <View style={styles.timeline}>
      {byCommitDate(records).map((record) => {
        // The time is empty only for an undated record, so the body line then falls back to the
        // raw date text.
        const when = commitWhen(record);
        return (
          <View key={record.name} style={styles.timelineItem}>
            <View style={styles.timelineTitleRow}>
              <View style={styles.timelineDot} />
              <Text disableTranslate style={styles.timelineTitle}>
                {record.name}
              </Text>
              <Text disableTranslate style={styles.timelineSub}>
                {record.at ? formatRelativeTime(record.at) : ''}
              </Text>
            </View>
            <View style={styles.timelineBody}>
              <Text disableTranslate style={styles.detail}>
                {`${record.branch} ${record.commit.slice(0, 8)}`}
              </Text>
              <Text disableTranslate style={styles.detailGrey}>
                {when.time || when.date}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
