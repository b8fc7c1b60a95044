/*
 * Draws an entry for each record, with a button that hands its commit to the caller for copying.
 * Author, message and commit are left out when empty, which is how readModuleRecords stores a
 * missing field. The timeline uses commitWhen too, so a change to its result shows in both tabs.
 */
import { View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { formatRelativeTime } from '@/common/base-components/helpers';
import { ThrottleButton } from '@/common/base-components/button';
import { formatDatePart, formatDayText, formatTimePart } from '../../commitDates';
import { styles } from '../moduleCommitRecordStyles';
import type { CommitEntry } from '../useData';

/**
 * For display only: the button shows eight characters but passes on the whole commit.
 */
const SHORT_COMMIT = 8;

/** The commit's day in UTC, and its local weekday, time and age; the text itself when it is no date. */
export function commitWhen({ at: date, date: text }: CommitEntry): { date: string; time: string } {
  // Callers take the empty time as the sign of an undated record.
  if (!date) return { date: text, time: '' };
  // The two parts can name different days. 'Sat Nov 28 00:31:17 2026 +0800' gives 2026-11-27
  // (UTC), while a phone in China shows 周六 00:31:17, or 今天 on that very day.
  return {
    date: `${formatDatePart(date)} (UTC)`,
    time: `${formatDayText(date)} ${formatTimePart(date)} · ${formatRelativeTime(date)}`,
  };
}

function ModuleEntry({
  record,
  onCopyCommit,
}: {
  record: CommitEntry;
  onCopyCommit: (commit: string) => void;
}) {
  const when = commitWhen(record);
  return (
    <View style={styles.entry} testID={`module-${record.name}`}>
      <View style={styles.entryMain}>
        <View style={styles.nameLine}>
          <Text disableTranslate style={styles.name}>
            {record.name}
          </Text>
          <Text disableTranslate style={styles.branch}>
            {record.branch}
          </Text>
        </View>
        {record.author !== '' && (
          <View style={styles.infoRow}>
            <Text disableTranslate style={styles.secondName}>
              {record.author}
            </Text>
          </View>
        )}
        {record.message !== '' && (
          <Text disableTranslate style={styles.detail}>
            {record.message}
          </Text>
        )}
        <Text disableTranslate style={styles.detail}>
          {when.date}
        </Text>
        {when.time !== '' && (
          <Text disableTranslate style={styles.detailGrey}>
            {when.time}
          </Text>
        )}
      </View>
      {record.commit !== '' && (
        <ThrottleButton onClick={() => onCopyCommit(record.commit)} style={styles.commit}>
          <Text disableTranslate style={styles.commitText}>
            {record.commit.slice(0, SHORT_COMMIT)}
          </Text>
        </ThrottleButton>
      )}
    </View>
  );
}

/**
 * Keeps the given order and uses the name as the key, so names have to differ within a list.
 */
export function ModuleList({
  records,
  onCopyCommit,
}: {
  records: readonly CommitEntry[];
  onCopyCommit: (commit: string) => void;
}) {
  return (
    <View style={styles.box}>
      {records.map((record) => (
        <ModuleEntry key={record.name} record={record} onCopyCommit={onCopyCommit} />
      ))}
    </View>
  );
}
