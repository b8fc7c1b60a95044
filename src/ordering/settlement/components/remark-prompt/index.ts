export { getRemarkVaule, REMARK_PLACEHOLDER } from './remarkRowText';
export type { RemarkRowInput } from './remarkRowText';
export { Remarks } from './Remarks';
export type { RemarksHandle, RemarksProps } from './Remarks';
export { PromptBar, RemarkTipBar } from './RemarkTipBar';
export type { PromptBarProps, RemarkTipBarProps } from './RemarkTipBar';
export { useRemarkTips } from './useRemarkTips';
