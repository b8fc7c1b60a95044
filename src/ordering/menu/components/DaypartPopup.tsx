import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ExButton } from '@/common/base-components/button';
import { readNonEmptyText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';

interface DaypartButton {
  txt?: unknown;
  onClick?: () => void;
}

interface DaypartPopupState {
  msg?: string;
  btnList: DaypartButton[];
}

/**
 * The menu's daypart popup, registered under its popup name: the reminder
 * before a daypart or the restaurant's day ends, and the notice once it has.
 */
export class DaypartPopup extends Component<object, DaypartPopupState> {
  override state: DaypartPopupState = { btnList: [] };

  override componentDidMount(): void {
    Layouts.set(LAYOUT_MENU_KEY.DAYPART_POPUP, this);
  }

  onOpen({ msg, btnList }: { msg: string; btnList: DaypartButton[] }): void {
    this.setState({ msg, btnList });
  }

  onClose(): void {
    this.setState({ msg: undefined, btnList: [] });
  }

  override render(): ReactNode {
    const { msg, btnList } = this.state;
    if (msg === undefined) return null;
    return (
      <View style={styles.mask} testID="daypart-popup">
        <View style={styles.box}>
          <Text style={styles.message}>{msg}</Text>
          <View style={styles.buttons}>
            {btnList.map((button, index) => (
              <ExButton
                key={index}
                style={styles.button}
                txt={readNonEmptyText(button.txt) ?? '知道了'}
                onClick={() => button.onClick?.()}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: rpx(560), backgroundColor: '#fff', borderRadius: rpx(24), padding: rpx(40) },
  message: { fontSize: rpx(32), color: '#333', textAlign: 'center', marginBottom: rpx(32) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1 },
});
