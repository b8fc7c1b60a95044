import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import { RemarkLabelItem } from './RemarkLabelItem';
import { getRemarkState, remarkActions } from './remarkSlice';
import type { RemarkLabel } from './remarkTypes';

/** The holder through which the chip group shares its copy of the labels with the sheet. */
export interface RemarkLabelHolder {
  current: RemarkLabel[] | null;
}

export interface RemarkLabelsHandle {
  /** The holder and the remark slice take the group's labels and its selected ones. */
  onSave: () => void;
}

export interface RemarkLabelsProps {
  labelRef: RemarkLabelHolder;
  onRemarkLabelChange?: (label: RemarkLabel) => void;
  onRef?: (handle: RemarkLabelsHandle) => void;
}

/** The chip group over a copy of the slice's labels, taken when the group is created. */
export function RemarkLabels({ labelRef, onRemarkLabelChange, onRef }: RemarkLabelsProps) {
  const [list] = useState<RemarkLabel[]>(() => cloneDeep(getRemarkState().remarkLabelList));
  useLayoutEffect(() => {
    labelRef.current = list;
  }, [labelRef, list]);

  useEffect(() => {
    const other = list.find((label) => label.common_other);
    if (other) onRemarkLabelChange?.(other);
    // The other label's state, once, as the group is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onRef?.({
      onSave: () => {
        labelRef.current = list;
        remarkActions.setRemarkLabels(list);
        remarkActions.saveSelectedRemarkLabels(list.filter((label) => label.selected));
      },
    });
  }, [list, labelRef, onRef]);

  const onChange = useCallback(
    (label: RemarkLabel) => {
      if (label.common_other) onRemarkLabelChange?.(label);
    },
    [onRemarkLabelChange],
  );

  return (
    <View style={styles.group}>
      {list.map((label, index) => (
        <RemarkLabelItem
          key={label.id ?? `${label.title ?? ''}-${index}`}
          item={label}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});
