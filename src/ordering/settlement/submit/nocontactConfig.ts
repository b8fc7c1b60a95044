/** The remark popup's texts for contactless delivery. */
export interface NocontactConfig {
  noContactTitle: string;
  noContactSubTitle: string;
  placeholderText: string;
  noContactRemarkValue: string;
  headerStyle: { borderBottomWidth: number };
  headerSubTitleTextStyle: { fontSize: number; color: string };
  headerTextStyle: { fontSize: number };
}

const HEADER = {
  headerStyle: { borderBottomWidth: 0 },
  headerSubTitleTextStyle: { fontSize: 12, color: '#E40030' },
  headerTextStyle: { fontSize: 18 },
};

/** The contactless texts of the remark popup by the city's level; nothing when contactless is not offered. */
export function getNocontactConfig(
  offered: boolean,
  scene: string | undefined,
  chosen: boolean,
): NocontactConfig | undefined {
  if (!offered) return undefined;
  const chosenText = chosen ? '已选择无接触配送' : '';
  if (scene === 'cityLock') {
    return {
      noContactTitle: '',
      noContactSubTitle: '减少接触，降低传播风险。',
      placeholderText: '',
      noContactRemarkValue: '无接触配送，送到小区门口，电话联系。',
      ...HEADER,
    };
  }
  const strict = scene === 'warning' || scene === 'severity';
  return {
    noContactTitle: strict ? '减少接触，降低传播风险，请填写备注内容' : '',
    noContactSubTitle: chosenText,
    placeholderText: strict ? '请补充送餐位置' : '',
    noContactRemarkValue: '',
    ...HEADER,
  };
}
