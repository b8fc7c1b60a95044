export { MessageBox } from './MessageBox';
export type { MessageBoxProps } from './MessageBox';
export { MessageFormula } from './MessageFormula';
export type { MessageFormulaProps } from './MessageFormula';
export { messageFormulaCase } from './messageFormulaCase';
export type { FormulaLayout, FormulaPrices, FormulaSaving } from './messageFormulaCase';
