import { qrPath, utf8ByteText } from './qrMatrix';

test.each([
  ['A-1', [0x41, 0x2d, 0x31]],
  ['取', [0xe5, 0x8f, 0x96]],
  ['é', [0xc3, 0xa9]],
  ['😀', [0xf0, 0x9f, 0x98, 0x80]],
])('%s goes in as its UTF-8 bytes', (text, bytes) => {
  expect([...utf8ByteText(text)].map((char) => char.charCodeAt(0))).toEqual(bytes);
});

test('a short code is a 25-module symbol with its three finder squares', () => {
  const { side, path } = qrPath('SH0012-0502-102-1a2b3c4d');
  expect(side).toBe(25);
  // Each finder square's corner module is dark.
  for (const [col, row] of [
    [0, 0],
    [side - 1, 0],
    [0, side - 1],
  ]) {
    expect(path).toContain(`M${col} ${row}h1v1h-1z`);
  }
  // The module just inside a finder's separator is light.
  expect(path).not.toContain(`M7 7h1v1h-1z`);
});
