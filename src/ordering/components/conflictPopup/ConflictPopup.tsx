import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { sheetStyles } from '../sheetStyles';

/** The two groups a customer keeps one of: the items just asked for, or those already in the cart. */
export type ConflictGroup = 'currentItemList' | 'conflictItemIds';

interface ConflictButton {
  txt?: unknown;
  onClick?: () => void;
}

export interface ConflictPopupProps {
  /** The name it is registered under; the menu's by default. */
  name?: string;
}

interface ConflictPopupState {
  conflictDetail?: JsonRecord;
  btnList: ConflictButton[];
  kept: ConflictGroup;
}

const itemNames = (list: unknown): string[] =>
  readRecords(list).map(
    (item) => readNonEmptyText(item.nameCN) ?? readNonEmptyText(item.name) ?? '',
  );

/**
 * Asks which side of a promotion conflict the customer keeps: the items just
 * asked for (the default) or the conflicting items already in the cart. The
 * button the caller hands over settles the cart change.
 */
export class ConflictPopup extends Component<ConflictPopupProps, ConflictPopupState> {
  override state: ConflictPopupState = { btnList: [], kept: 'currentItemList' };

  override componentDidMount(): void {
    Layouts.set(this.props.name ?? LAYOUT_MENU_KEY.CONFLICT_POPUP, this);
  }

  onOpen({ conflictDetail, btnList }: { conflictDetail: JsonRecord; btnList: JsonRecord[] }): void {
    this.setState({ conflictDetail, btnList, kept: 'currentItemList' });
    tdServiceTrigger('couponexclusionpopup_page');
  }

  getSelectName(): ConflictGroup {
    return this.state.kept;
  }

  onClose(): void {
    this.setState({ conflictDetail: undefined, btnList: [] });
  }

  private choice(group: ConflictGroup, title: string, names: string[]): ReactNode {
    const selected = this.state.kept === group;
    return (
      <Pressable
        key={group}
        style={[styles.choice, selected && styles.chosen]}
        onPress={() => this.setState({ kept: group })}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={title}
      >
        <Text style={styles.choiceTitle}>{title}</Text>
        {names.map((name, index) => (
          <Text key={`${group}${index}`} style={styles.line}>
            {name}
          </Text>
        ))}
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { conflictDetail, btnList } = this.state;
    if (!conflictDetail) return null;
    return (
      <View style={sheetStyles.backdrop} testID="conflict-popup">
        <View style={sheetStyles.sheet}>
          <Text style={sheetStyles.title}>以下优惠不可同时享用，请选择保留</Text>
          <ScrollView style={styles.list}>
            {this.choice(
              'currentItemList',
              '保留新选的商品',
              itemNames(conflictDetail.currentItemList),
            )}
            {this.choice(
              'conflictItemIds',
              '保留购物车中的商品',
              itemNames(conflictDetail.conflictItems),
            )}
          </ScrollView>
          {btnList.map((button, index) => (
            <ExButton
              key={index}
              txt={readNonEmptyText(button.txt) ?? '确认'}
              onClick={() => button.onClick?.()}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { maxHeight: rpx(640), marginBottom: rpx(24) },
  choice: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: rpx(12),
    padding: rpx(20),
    marginBottom: rpx(16),
  },
  chosen: { borderColor: '#e40030' },
  choiceTitle: { fontSize: rpx(30), fontWeight: '600', marginBottom: rpx(8) },
  line: { fontSize: rpx(28), color: '#333', paddingVertical: rpx(4) },
});
