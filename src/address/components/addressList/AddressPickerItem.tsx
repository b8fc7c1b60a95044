/*
 * Draws one address as a row that can be tapped, edited or swiped to delete, and hands each of
 * these actions to the parent through callback props. Taps go through onPress, which drops
 * incomplete addresses and reports the rest from a zero-delay timer; delete comes back from the
 * SwipeAction that wraps the row. What is drawn follows from props alone, so the selection mark
 * changes only when the parent passes a new selected value. The one thing kept on the instance is
 * the pending tap timer, cleared on unmount.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { storesCommon } from '@/stores/common/storesCommon';
import { selectedStoreCornerIcon } from '@/stores/theme';
import type { AddressRecord } from '../../slice';
import { mainColor } from '../themedColor';
import { SwipeAction } from './SwipeAction';
import { isCompleteAddress, tagKindOf } from './addressRecord';

/**
 * Shown through t() in place of the contact line when the name or phone is missing.
 */
export const INCOMPLETE_HINT = '收货信息待完善，请补充完整';
/**
 * Used as both text and background colour, so skeleton text melts into a plain grey block that
 * keeps the size of its content.
 */
const SKELETON_GREY = '#f5f5f5';
const EDIT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M2 14h12M3.5 10.5l7.8-7.8 2 2-7.8 7.8H3.5z" fill="none" stroke="#999" stroke-width="1.3" stroke-linejoin="round"/></svg>`;

// The chip colours by tag kind: home, company, school, custom.
const CHIP_COLOURS: Readonly<Record<number, { text: string; background: string }>> = {
  2: { text: '#e40030', background: '#fff0f0' },
  3: { text: '#2f7bff', background: '#eef4ff' },
  4: { text: '#00a870', background: '#e8f8f1' },
  5: { text: '#f78718', background: '#fff5eb' },
};

export interface AddressPickerItemProps {
  /**
   * PureComponent compares props shallowly, so an edited address has to arrive as a new object;
   * changing it in place does not redraw the row.
   */
  data: AddressRecord;
  index: number;
  /**
   * Without it a tap always reports onChoose and the row is never drawn as selected, whatever
   * selected says.
   */
  selectable?: boolean;
  selected?: boolean;
  showSkeleton?: boolean;
  from?: string;
  onChoose?: (address: AddressRecord) => void;
  onAbandon?: (address: AddressRecord) => void;
  onEdit?: (address: AddressRecord, index: number) => void;
  onDelete?: (address: AddressRecord) => void;
}

/** One address row: the place, its tag, the contact, the edit icon, a swipe to delete. */
export class AddressPickerItem extends PureComponent<AddressPickerItemProps> {
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Drops a tap still waiting in the timer, so no callback fires for a row that is gone.
   */
  override componentWillUnmount() {
    clearTimeout(this.tapTimer);
  }

  /**
   * The address and its selection are captured at the moment of the tap, while the callbacks are
   * read from props when the timer runs. A second tap before that replaces the first, so at most
   * one callback results. A selectable row already selected reports onAbandon; any other complete
   * one reports onChoose.
   */
  onPress = () => {
    const { data, selectable, selected } = this.props;
    if (!isCompleteAddress(data)) return;
    clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      if (selectable && selected) this.props.onAbandon?.(data);
      else this.props.onChoose?.(data);
    }, 0);
  };

  /**
   * The label text decides the colours: '公司' gives kind 3 and a blue chip, a custom label gives 5
   * and orange, and an empty or absent label gives 0 and no chip.
   */
  private renderChip() {
    const { label } = this.props.data;
    const kind = tagKindOf(label);
    if (!kind) return null;
    // The fallback keeps a chip coloured if tagKindOf gains a kind that has no entry in the table.
    const colours = CHIP_COLOURS[kind] ?? CHIP_COLOURS[5];
    return (
      <Text style={[styles.chip, { color: colours?.text, backgroundColor: colours?.background }]}>
        {label}
      </Text>
    );
  }

  /**
   * The edit icon is a Pressable nested in the row's own, so pressing it runs onEdit without also
   * choosing the address.
   */
  override render() {
    const { data, index, selectable, selected, showSkeleton } = this.props;
    const complete = isCompleteAddress(data);
    const skeleton = !!showSkeleton;
    // Placed last in the style arrays so that it overrides the normal text colour; null leaves the
    // styles as they are.
    const grey = skeleton ? { color: SKELETON_GREY, backgroundColor: SKELETON_GREY } : null;
    // A row with a bottomTag, or one drawn as skeleton, gets neither the swipe nor the edit icon.
    // The row's own onPress does not look at this flag.
    const locked = skeleton || !!data.bottomTag;
    // An incomplete address is never marked: with selected true but phone '' the result is false,
    // in line with onPress, which ignores such a row. The flag drives the border, the corner icon
    // and the accessibility state together.
    const marked = !!selectable && !!selected && complete && !skeleton;
    const theme = mainColor();
    const care = storesCommon.isAppCareVersion();
    return (
      <SwipeAction
        disabled={locked}
        autoClose
        rnAndroidDelayShowButton={500}
        options={[
          {
            text: '删除',
            style: { width: rpx(160), backgroundColor: theme },
            textStyle: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
          },
        ]}
        onButtonClick={() => this.props.onDelete?.(data)}
      >
        <Pressable
          testID={`address-row-${String(data.id)}`}
          accessibilityState={{ selected: marked }}
          style={[styles.row, marked ? { borderColor: theme, borderWidth: 1.5 } : null]}
          onPress={this.onPress}
        >
          <View style={styles.texts}>
            <View style={styles.mainLine}>
              <Text
                style={[styles.main, { fontSize: rpx(care ? 36 : 32) }, grey]}
                numberOfLines={2}
              >
                {data.mainAddress ?? ''}
              </Text>
              {skeleton ? null : this.renderChip()}
            </View>
            <Text style={[styles.sub, skeleton ? styles.skeletonSub : null, grey]}>
              {data.supplementalAddress ?? ''}
            </Text>
            <Text style={[styles.sub, grey]}>
              {complete ? `${data.name ?? ''}   ${data.phone ?? ''}` : t(INCOMPLETE_HINT)}
            </Text>
          </View>
          {locked ? null : (
            <Pressable
              testID={`address-edit-${String(data.id)}`}
              hitSlop={10}
              style={styles.edit}
              onPress={() => this.props.onEdit?.(data, index)}
            >
              <ImageView svgXmlData={EDIT_ICON} width={16} height={16} />
            </Pressable>
          )}
          {marked ? (
            <View style={styles.corner} pointerEvents="none">
              <ImageView svgXmlData={selectedStoreCornerIcon()} width={18} height={18} />
            </View>
          ) : null}
        </Pressable>
        {data.bottomTag && !skeleton ? (
          <Text style={styles.bottomTag}>{data.bottomTag}</Text>
        ) : null}
      </SwipeAction>
    );
  }
}

/**
 * The corner icon is positioned absolutely, so marking a row does not shift its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(24),
    borderRadius: rpx(8),
    borderWidth: 1,
    borderColor: '#f0f0f0',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  mainLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  main: { color: '#231e1f', fontWeight: '500', flexShrink: 1 },
  chip: {
    fontSize: rpx(20),
    paddingHorizontal: rpx(8),
    marginLeft: rpx(8),
    borderRadius: rpx(4),
    overflow: 'hidden',
  },
  sub: { fontSize: rpx(26), color: '#999999', marginTop: rpx(8) },
  skeletonSub: { marginVertical: rpx(12) },
  edit: { paddingLeft: rpx(20) },
  corner: { position: 'absolute', top: 0, right: 0 },
  bottomTag: {
    fontSize: rpx(24),
    color: '#f78718',
    paddingHorizontal: rpx(24),
    paddingTop: rpx(8),
  },
});
