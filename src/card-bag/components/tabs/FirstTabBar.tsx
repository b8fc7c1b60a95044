/*
 * Turns a list of plain titles or records into numbered entries and draws each as a button that
 * reports its position. The current entry comes from the parent, so a press changes nothing here
 * until a new index is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { asRecord, readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { tabThemeColor } from './tabTheme';

export interface FirstTabBarProps {
  /**
   * Both forms can be mixed. A record's total is accepted but not drawn.
   */
  menuInfo?: readonly (string | { title?: unknown; total?: unknown })[];
  /**
   * Numeric text works as well: '2' is converted and marks the third entry.
   */
  currentIndex?: number | string;
  onChange?: (index: number) => void;
  backgroundColor?: string;
  pageParams?: { scenarioIds?: unknown };
}

/**
 * Nine equal titles fill the bar when no menu is passed; an empty list is kept and draws no
 * entries.
 */
const PLACEHOLDER_TITLES = Array.from({ length: 9 }, () => '一号');
const nothing = () => undefined;

/** A generic first-level bar: bold titles, the current one larger and underlined. */
export function FirstTabBar({
  menuInfo = PLACEHOLDER_TITLES,
  currentIndex = 0,
  onChange = nothing,
  backgroundColor = '#fff',
  pageParams = {},
}: FirstTabBarProps) {
  const theme = tabThemeColor(pageParams.scenarioIds, '#d62f35');
  // The position is written after the spread, so an id inside a record cannot replace it. Keys,
  // selection and onChange all rely on that.
  const entries = menuInfo.map((entry, id) =>
    typeof entry === 'string' ? { title: entry, id } : { ...asRecord(entry), id },
  );
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="first-tab-bar">
      {entries.map((entry) => {
        const on = entry.id === Number(currentIndex);
        // A title that cannot be read as text becomes empty, but the entry keeps its place so
        // later positions do not shift.
        const title = readText(entry.title) ?? '';
        return (
          <ThrottleButton
            key={entry.id}
            onClick={() => onChange(entry.id)}
            accessibilityLabel={title}
            accessibilityState={{ selected: on }}
            style={styles.entry}
          >
            <Text style={[styles.title, { fontSize: ypx(on ? 18 : 16) }]}>{title}</Text>
            {on ? <View style={[styles.underline, { backgroundColor: theme }]} /> : null}
          </ThrottleButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: ypx(12) },
  entry: { marginRight: ypx(20), paddingVertical: ypx(8), alignItems: 'center' },
  title: { fontWeight: '700', color: '#222' },
  underline: { width: ypx(16), height: ypx(3), borderRadius: ypx(2), marginTop: ypx(4) },
});
