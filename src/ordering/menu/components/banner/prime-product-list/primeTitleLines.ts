// Titles the design sets in two lines at their first digit.
const SPLIT_AT_DIGIT = new Set([
  '点餐免外送费',
  '下午茶两件10元起',
  '午餐四件26元起',
  '早餐两件套6折',
]);
const LINE_WIDTH = 10;

const widthOf = (char: string) => (/[\u4e00-\u9fa5]/.test(char) ? 2 : 1);

/** The member tile's title in two lines: cut at the first digit for the known titles, else by width. */
export function primeTitleLines(title: string): [string, string] {
  if (SPLIT_AT_DIGIT.has(title)) {
    const digit = title.search(/[0-9]/);
    if (digit > 0) return [title.slice(0, digit), title.slice(digit)];
  }
  let first = '';
  let second = '';
  let width = 0;
  for (const char of title) {
    width += widthOf(char);
    if (width <= LINE_WIDTH) first += char;
    else if (width <= LINE_WIDTH * 2) second += char;
  }
  return [first, second];
}
