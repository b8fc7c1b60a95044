const HOUR = 3_600_000;

/** Elapsed time since `time` as "3小时前", "昨天", "2周前" …; an unreadable time gives "". */
export function formatRelativeTime(time: string | number | Date): string {
  const date = time instanceof Date ? time : new Date(time);
  const at = date.getTime();
  if (Number.isNaN(at)) return '';
  // Clock skew can put a moment slightly in the future: treat it as now.
  const hours = Math.max(0, Math.floor((Date.now() - at) / HOUR));
  if (hours < 24) return `${hours}小时前`;
  const days = Math.floor(hours / 24);
  if (days === 1) return '昨天';
  if (days === 2) return '前天';
  if (days < 7) return `${days}天前`;
  if (days < 30) return `${Math.floor(days / 7)}周前`;
  if (days < 365) return `${Math.floor(days / 30)}月前`;
  return `${Math.floor(days / 365)}年前`;
}
