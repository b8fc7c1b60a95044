import { storesCommon } from '../../../common/storesCommon';

const THEME_COLORS: Readonly<Record<string, string>> = {
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};
const DEFAULT_COLOR = '#e40030';

/** The landing sheet's accent colour for the current business line. */
export function landingThemeColor(): string {
  return THEME_COLORS[storesCommon.getChannelInfo().pureBl] ?? DEFAULT_COLOR;
}
