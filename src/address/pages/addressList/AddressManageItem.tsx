/*
 * Draws one row of the address book: the main address with an optional tag chip, the supplementary
 * address, a contact line and an edit button. The parent's `isAddressInfoShow` flag decides
 * whether the supplementary address, name and phone appear in full or masked. Masking affects the
 * drawn text alone, so an edit hands the parent the full record together with its index.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { rpx, ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { tagKindOf } from '../../components/addressList/addressRecord';
import type { AddressRecord } from '../../slice';
import { hideInfo, hidePhone } from '../../utils/addressUtils';
import { edit, edit2 } from './addressManagePictures';

/**
 * Also serves as the translation key passed to `t`, so changing the text means changing the
 * translations that use it.
 */
export const INCOMPLETE_CONTACT = '收货信息待完善，请补充完整';

// Chip ground and text by tag kind: home, company, school, custom.
const CHIP_LOOKS: Readonly<Record<number, { backgroundColor: string; color: string }>> = {
  2: { backgroundColor: 'rgba(206, 132, 26, 0.2)', color: '#fc841a' },
  3: { backgroundColor: 'rgba(3, 131, 223, 0.1)', color: '#0383df' },
  4: { backgroundColor: 'rgba(111, 207, 151, 0.2)', color: '#6fcf97' },
  5: { backgroundColor: '#e6e6e6', color: '#666666' },
};

export interface AddressManageItemProps {
  /**
   * `PureComponent` compares props by reference, so a changed address must arrive as a new object;
   * a record altered in place would not be redrawn.
   */
  data: AddressRecord;
  /**
   * Not used for drawing; it goes back to the parent through `onEdit`.
   */
  index: number;
  /** The contact data in full; masked otherwise. */
  isAddressInfoShow: boolean;
  onEdit?: (record: AddressRecord, index: number) => void;
}

/** One address of the management page, its contact data masked until the eye is on. */
export class AddressManageItem extends PureComponent<AddressManageItemProps> {
  readonly sysTags = ['家', '公司', '学校'] as const;

  /** The chip kind of a tag: 2 home, 3 company, 4 school, 5 custom, 0 none. */
  getTagClassNames(label?: string): number {
    return tagKindOf(label);
  }

  /**
   * An arrow field keeps `this` bound when the method is passed as `onPress`, and keeps one
   * identity between renders.
   */
  handleEdit = () => {
    this.props.onEdit?.(this.props.data, this.props.index);
  };

  private renderContact() {
    const { data, isAddressInfoShow } = this.props;
    // One missing half is enough: a record with a name but no phone shows the hint instead of the
    // name, whether or not the eye is on.
    if (!data.name || !data.phone) {
      return <Text style={[styles.small, styles.incomplete]}>{t(INCOMPLETE_CONTACT)}</Text>;
    }
    const name = isAddressInfoShow ? data.name : hideInfo(data.name);
    // Name and phone go through different helpers, `hideInfo` for free text and `hidePhone` for
    // the number.
    const phone = isAddressInfoShow ? data.phone : hidePhone(data.phone);
    return <Text style={[styles.small, styles.grey]}>{`${name}   ${phone}`}</Text>;
  }

  override render() {
    const { data, isAddressInfoShow } = this.props;
    const kind = this.getTagClassNames(data.label);
    // Kinds without an entry, such as 0 for an untagged address, give undefined. The chip is then
    // left out and the main address may take 82% of the line instead of 75%; a tag of kind 2 gets
    // the orange chip and the narrower text.
    const look = CHIP_LOOKS[kind];
    // The fallback to an empty string gives `hideInfo` a string to work on. The main address above
    // it is shown unmasked in both modes.
    const detail = data.supplementalAddress ?? '';
    return (
      <View style={styles.row} testID={`address-manage-row-${String(data.id)}`}>
        <View style={styles.texts}>
          <View style={styles.mainLine}>
            <Text style={[styles.main, { maxWidth: look ? '75%' : '82%' }]} numberOfLines={1}>
              {data.mainAddress ?? ''}
            </Text>
            {look ? (
              <View style={[styles.chip, { backgroundColor: look.backgroundColor }]}>
                <Text style={[styles.chipText, { color: look.color }]}>{data.label}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.small, styles.grey]}>
            {isAddressInfoShow ? detail : hideInfo(detail)}
          </Text>
          {this.renderContact()}
        </View>
        <Pressable
          testID={`address-manage-edit-${String(data.id)}`}
          accessibilityRole="button"
          accessibilityLabel={t('编辑地址')}
          style={styles.edit}
          onPress={this.handleEdit}
        >
          <ImageView svgXmlData={isQH() ? edit2 : edit} width={ypx(24)} height={ypx(24)} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(30),
    paddingVertical: ypx(14),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  texts: { flex: 1 },
  mainLine: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: rpx(28), fontWeight: 'bold', color: '#333333' },
  chip: {
    height: ypx(16),
    borderRadius: 2,
    marginLeft: ypx(6),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
  },
  chipText: { fontSize: ypx(10), fontWeight: 'bold' },
  small: { fontSize: ypx(12), marginTop: ypx(6) },
  grey: { color: '#999999' },
  incomplete: { color: '#d04040' },
  edit: { width: ypx(32), height: ypx(32), alignItems: 'center', justifyContent: 'center' },
});
