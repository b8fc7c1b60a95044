/*
 * Table tests for cutting a place name around a keyword and for the text of a distance, with
 * empty, absent and non-positive input among the rows.
 */
import { distanceInHans } from './GroupAddressItem';
import { highlightSegments } from './highlightSegments';

test.each([
  ['人民广场', '广场', ['人民', '广场', '']],
  ['人民广场', '', ['人民广场']],
  ['麦(徐家汇).店', '(', ['麦', '(', '徐家汇).店']],
  ['麦(徐家汇).店', '.', ['麦(徐家汇)', '.', '店']],
  ['广场广场', '广场', ['', '广场', '', '广场', '']],
  ['', '广场', []],
  [undefined, '广场', []],
])('the name %j around %j gives %j', (name, keyword, segments) => {
  expect(highlightSegments(name, keyword)).toEqual(segments);
});

// The unit changes strictly above 1000: 1000 still reads in metres, while 1000.5 already reads
// "1.0千米".
test.each([
  [356, '356米'],
  [999.6, '1000米'],
  [1000, '1000米'],
  [1000.5, '1.0千米'],
  [1234, '1.2千米'],
  ['1560', '1.6千米'],
  [0, ''],
  [-3, ''],
  [undefined, ''],
])('distance %j reads %j', (distance, shown) => {
  expect(distanceInHans(distance)).toBe(shown);
});
