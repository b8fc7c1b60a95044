/** "rgba(r, g, b, alpha)" of a hexadecimal colour ("#f60" or "ff6600"); nothing without a colour. */
export function hexToRgba(colour: string | undefined | null, alpha: number | string): string {
  if (!colour) return '';
  let hex = colour.startsWith('#') ? colour.slice(1) : colour;
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
