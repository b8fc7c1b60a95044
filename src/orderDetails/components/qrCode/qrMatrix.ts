import qrcode from 'qrcode-generator';

// Texts are encoded as UTF-8, so a pickup code with Chinese text reads back unchanged.
const utf8 = qrcode.stringToBytesFuncs['UTF-8'];
if (utf8) qrcode.stringToBytes = utf8;

/** The dark modules of the QR code of a text, as one SVG path in module units, and the side. */
export function qrPath(value: string): { side: number; path: string } {
  const code = qrcode(0, 'M');
  code.addData(value);
  code.make();
  const side = code.getModuleCount();
  let path = '';
  for (let row = 0; row < side; row += 1) {
    for (let col = 0; col < side; col += 1) {
      if (code.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { side, path };
}
