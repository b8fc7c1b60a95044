/**
 * Turns a count of seconds into clock text, padding only the seconds; negative or unreadable input
 * gives "00".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A count-down text: "05", "1:05", "1:2:05" (hours and minutes without a leading zero). */
export function formatSeconds(seconds: number): string {
  // Fractions are dropped first: 3725.9 becomes 3725, shown as "1:2:05".
  const whole = Math.trunc(Number(seconds));
  if (!Number.isFinite(whole) || whole < 0) return '00';
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  let text = '';
  if (hours > 0) text += `${hours}:`;
  if (hours > 0 || minutes > 0) text += `${minutes}:`;
  return `${text}${pad2(rest)}`;
}
