/*
 * Turns a host notice into one line of Chinese text, chosen by the notice's kind, with two tables
 * wording the refusal reasons and destinations. Typing the tables as Record makes the compiler
 * demand an entry for each reason and destination.
 */
import type { HandedOnTo, HostNotice, LinkRefusal } from '@/platform/simulated-host';

const REFUSALS: Record<LinkRefusal, string> = {
  notALink: '不是链接',
  unsafeScheme: '不安全的协议',
  noBundle: '链接没有指明 bundle',
  unknownType: '宿主不认识的链接类型',
};

const HANDED_ON: Record<HandedOnTo, string> = {
  webPage: '宿主的网页容器',
  miniProgram: '小程序',
  browser: '系统浏览器',
  system: '系统（由对应的应用打开）',
};

/** The panel's line for a host notice. */
export function noticeText(notice: HostNotice): string {
  switch (notice.kind) {
    case 'unknownBundle':
      return `bundle ${notice.appId} 不存在：显示宿主错误页`;
    case 'linkRefused':
      return `已拒绝链接「${notice.link}」：${REFUSALS[notice.reason]}`;
    case 'linkHandedOn':
      return `已转交链接「${notice.link}」给${HANDED_ON[notice.to]}（预览中不打开）`;
    case 'nothingToClose':
      return '返回：没有可关闭的页面';
  }
}
