import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OdCommonButton } from '../../../components/commonButton';
import { formatBtn } from './formatBtn';
import type { FormatFlags } from './formatBtn';
import { FOOTER_ACTIONS } from './footerTable';
import type { FooterHandlers } from './footerTable';

export interface FooterActionsProps {
  /** The status record's footer names. */
  names: readonly unknown[];
  flags: FormatFlags;
  handlers: FooterHandlers;
}

/** The order's action buttons in a white bar at the foot of the page. */
function Footer({ names, flags, handlers }: FooterActionsProps) {
  const insets = useSafeAreaInsets();
  const buttons = formatBtn(names, FOOTER_ACTIONS, flags, handlers.order);
  if (buttons.length === 0) return null;
  return (
    <View
      style={[styles.bar, { paddingBottom: 10 + (insets.bottom > 0 ? 17 : 0) }]}
      testID="od-footer"
    >
      <View style={styles.row}>
        {buttons.map((button) => (
          <OdCommonButton
            key={button.type}
            testID={`od-footer-${button.type}`}
            type={button.level}
            txt={button.text}
            style={styles.button}
            onClick={() => button.onClick(handlers)}
          />
        ))}
      </View>
    </View>
  );
}

export const FooterActions = memo(Footer);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginLeft: 8, minWidth: 88 },
});
