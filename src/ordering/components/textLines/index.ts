export { TextLines } from './TextLines';
export type { TextLinesProps, TextPiece } from './TextLines';
