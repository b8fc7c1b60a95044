/*
 * Checks how a poster text is wrapped and cut, using a fixed font size of 10 so that expected
 * lines can be worked out by adding unit widths. Each row gives a text, a line width and a line
 * limit, and the result must match both in its breaks and in keeping surrogate pairs whole.
 */
import { multiTextLines } from './multiTextLines';

// Size 10: a Latin unit counts 5, a CJK ideograph or full-width form 10, anything else
// (an emoji, "。", "—") 14.
const layout = (text: string, width: number, maxLine: number) =>
  multiTextLines({ text, size: 10, width, maxLine });

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('multiText layout', () => {
  // In the row with the emoji just before the cut, the second line holds 六七🍔八, 10 + 10 + 14 + 10 =
  // 44; 十 would make 54, over 50. The text goes on, so the last two characters, 🍔 and 八, give way
  // to "...".
  test.each([
    ['a text that fits stays one line', '上新啦', 50, 0, ['上新啦']],
    [
      'a text three lines long with no limit draws all three',
      '一二三四五六七八九十甲乙丙丁戊',
      50,
      0,
      ['一二三四五', '六七八九十', '甲乙丙丁戊'],
    ],
    [
      'with maxLine 2 the second line is cut by two characters and ends in "..."',
      '一二三四五六七八九十甲乙丙丁戊',
      50,
      2,
      ['一二三四五', '六七八...'],
    ],
    [
      'a line that overflows starts the next with the unit that did not fit',
      'ab一二三四五',
      50,
      0,
      ['ab一二三四', '五'],
    ],
    ['an emoji counts once, as one unit of 1.4 × size', '🍔🍔🍔🍔', 30, 0, ['🍔🍔', '🍔🍔']],
    [
      'an emoji just before the cut goes whole, never half',
      '一二三四五六七🍔八十甲乙',
      50,
      2,
      ['一二三四五', '六七...'],
    ],
    [
      'an emoji as the last character of the cut line goes whole',
      '一二三四五六七八🍔十甲乙',
      50,
      2,
      ['一二三四五', '六七...'],
    ],
    [
      'a final full stop is drawn and nothing after it',
      '你好，欢迎光临。',
      90,
      0,
      ['你好，欢迎光临。'],
    ],
    [
      'a full stop that fills the line exactly ends it with no empty line after',
      '一二三四。',
      54,
      0,
      ['一二三四。'],
    ],
    [
      'a text that fills its last allowed line exactly is not cut',
      '一二三四五六七八九十',
      50,
      2,
      ['一二三四五', '六七八九十'],
    ],
    [
      'a dash is one unit and does not take the character after it',
      '一—二三四五',
      50,
      0,
      ['一—二三', '四五'],
    ],
  ])('%s', (_label, text, width, maxLine, lines) => {
    const drawn = layout(text, width, maxLine);
    expect(drawn).toEqual(lines);
    for (const line of drawn) expect(line).not.toMatch(LONE_SURROGATE);
  });
});
