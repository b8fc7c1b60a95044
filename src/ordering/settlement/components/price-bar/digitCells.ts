import { amountText } from './priceTexts';

/** One place of the shown amount: a static character, or a digit rolling from `from`. */
export interface DigitCell {
  key: string;
  char: string;
  from?: number;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * The places of the new amount. A digit rolls from the old digit of the same
 * place counted from the right; extra leading digits have no partner and stay.
 */
export function digitCellsOf(
  startNum: number,
  endNum: number,
  animationId: number | string,
  rolling: boolean,
): DigitCell[] {
  const startDigits = [...amountText(startNum)].filter(isDigit);
  const end = [...amountText(endNum)];
  let digitsAfter = end.filter(isDigit).length;
  return end.map((char, position) => {
    const key = `${animationId}_${position}_${char}`;
    if (!isDigit(char)) return { key, char };
    digitsAfter -= 1;
    const partner = startDigits[startDigits.length - 1 - digitsAfter];
    return rolling && partner !== undefined && partner !== char
      ? { key, char, from: Number(partner) }
      : { key, char };
  });
}
