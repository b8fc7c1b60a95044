/*
 * Renders one AddressPickerItem per address, or three placeholder rows while an empty list is
 * loading. The rows call back with their address, and the handlers add whether it differs from the
 * current selection before passing it on. Deleting is the exception: the selected address is
 * stopped here with an alert.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import type { AddressRecord } from '../../slice';
import { mainColor } from '../themedColor';
import { AddressPickerItem } from './AddressPickerItem';

export const IN_USE_ALERT = '当前订单正在使用地址，不可删除';

export interface AddressItemListProps {
  addressList: AddressRecord[];
  selectable?: boolean;
  selection?: string;
  selectedList?: string[];
  showSkeleton?: boolean;
  from?: string;
  onSelect?: (address: AddressRecord, changed: boolean) => void;
  onAbandon?: (address: AddressRecord, changed: boolean) => void;
  onEdit?: (record: AddressRecord) => void;
  onDelete?: (address: AddressRecord) => void;
}

/**
 * Each placeholder has its own id, because the ids serve as row keys.
 */
const SKELETONS: AddressRecord[] = [1, 2, 3].map((n) => ({
  id: `skeleton_${n}`,
  mainAddress: '加载中的送餐地址',
  supplementalAddress: '门牌号',
  name: '联系人',
  phone: '00000000000',
  bottomTag: ' ',
}));

/** The address rows, 10 points apart, in the order given. */
export class AddressItemList extends PureComponent<AddressItemListProps> {
  private changed(address: AddressRecord) {
    // With no selection the id is compared with an empty string, so an address without an id
    // counts as changed too.
    return address.id !== (this.props.selection ?? '');
  }

  /**
   * The handlers are fields, so the rows get the same function on each render.
   */
  onChoose = (address: AddressRecord) => this.props.onSelect?.(address, this.changed(address));

  onAbandon = (address: AddressRecord) => this.props.onAbandon?.(address, this.changed(address));

  /**
   * Passes a copy with isSelect added; the address in the list stays untouched.
   */
  onEdit = (address: AddressRecord) =>
    this.props.onEdit?.({ ...address, isSelect: !this.changed(address) });

  onDelete = (address: AddressRecord) => {
    // Looks at selection alone; an address that is merely in selectedList can be deleted.
    if (!this.changed(address)) {
      const close = layoutService.alert({
        title: '',
        content: t(IN_USE_ALERT),
        btnText: t('知道了'),
        btnStyle: { backgroundColor: mainColor() },
        // close is assigned by the time a tap can call this, as the alert has returned by then.
        onBtnClick: () => close(),
      });
      return;
    }
    this.props.onDelete?.(address);
  };

  override render() {
    const { addressList = [], selectable = false, selection = '', selectedList } = this.props;
    // As soon as one address is there the real rows are shown, even if showSkeleton is still true.
    const skeleton = !!this.props.showSkeleton && addressList.length === 0;
    const rows = skeleton ? SKELETONS : addressList;
    return (
      <View>
        {rows.map((address, index) => (
          <View key={String(address.id ?? index)} style={index > 0 ? styles.gap : undefined}>
            <AddressPickerItem
              data={address}
              index={index}
              selectable={selectable}
              selected={
                address.id === selection ||
                (address.id !== undefined && !!selectedList?.includes(address.id))
              }
              showSkeleton={skeleton}
              from={this.props.from}
              onChoose={this.onChoose}
              onAbandon={this.onAbandon}
              onEdit={this.onEdit}
              onDelete={this.onDelete}
            />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
