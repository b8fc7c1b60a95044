/**
 * Turns a commit date into ISO form with one anchored pattern; month names serve both the pattern
 * and the month number.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const COMMIT_DATE = new RegExp(
  `^\\w{3} (${MONTHS.join('|')}) (\\d{1,2}) (\\d{2}:\\d{2}:\\d{2}) (\\d{4}) \\+(\\d{2})(\\d{2})$`,
);

/** "Tue Mar 5 14:03:22 2024 +0800" as "2024-03-05T14:03:22+08:00"; anything else gives undefined. */
export function normalizeCommitDate(text: string): string | undefined {
  const match = COMMIT_DATE.exec(text);
  if (!match) return undefined;
  const [, month = '', day = '', time = '', year = '', zoneHours = '', zoneMinutes = ''] = match;
  // The position gives the number: "Mar" is at index 2, so 2 + 1 is padded to "03".
  const monthNumber = String(MONTHS.indexOf(month) + 1).padStart(2, '0');
  return `${year}-${monthNumber}-${day.padStart(2, '0')}T${time}+${zoneHours}:${zoneMinutes}`;
}
