/**
 * Maps a car colour to the colour its picture is painted in. Names and hex values are first
 * brought to one rgba spelling, because the keys here match only as exact strings without spaces.
 */
const DISPLAY: Readonly<Record<string, string>> = {
  'rgba(0,0,0,1)': '#5C5C5C',
  'rgba(35,30,31,1)': '#5C5C5C',
  'rgba(128,128,128,1)': '#A2A0A0',
  'rgba(255,255,255,1)': '#E8EDF2',
};

function hexToRgba(hex: string): string {
  let digits = hex.slice(1);
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 6) digits += 'ff';
  const pair = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  // "#1E5EB8" has no alpha, gets "ff" and becomes "rgba(30,94,184,1)".
  const alpha = Math.round((pair(6) / 255) * 1000) / 1000;
  return `rgba(${pair(0)},${pair(2)},${pair(4)},${alpha})`;
}

/** The colour a car picture is painted in for a car colour. */
export function getCarShowColor(colour?: string): string {
  let value = colour ?? '';
  if (value === 'white') value = '#fff';
  else if (value === 'black') value = '#000';
  if (value.startsWith('#')) value = hexToRgba(value);
  value = DISPLAY[value] ?? value;
  return value || '#E40030';
}
