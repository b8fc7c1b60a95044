import qrcode from 'qrcode-generator';

/**
 * The UTF-8 bytes of a text, one character per byte: the encoder's byte
 * mode takes each character's low byte, so a pickup code with Chinese text
 * reads back unchanged.
 */
export function utf8ByteText(text: string): string {
  let bytes = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes += char;
    else if (code < 0x800) {
      bytes += String.fromCharCode(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes += String.fromCharCode(
        0xe0 | (code >> 12),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    } else {
      bytes += String.fromCharCode(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** The dark modules of the QR code of a text, as one SVG path in module units, and the side. */
export function qrPath(value: string): { side: number; path: string } {
  const code = qrcode(0, 'M');
  code.addData(utf8ByteText(value), 'Byte');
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
