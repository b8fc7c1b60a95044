import { envTableSettings } from '@/common/base-core/env';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import {
  commonMiniProgramPath,
  getDomainHeader,
  invoiceBundleId,
} from '@/common/receipt-component/receiptConfig';

/** One button of an order. */
export interface OrderButton {
  buttonDesc: string;
  buttonLink: { url: string; body?: { h5?: string } };
  /** "true"/"false" in the default table, a boolean in the invoice table. */
  isRed: string | boolean;
  buttonType?: number;
}

const CHANNEL = 'APP';
const PAY_LINK = 'vereriruvozoz://t1/qel-ordering-dt/@/qel/orderDetails/detail?label=dt&type=1';

function invoiceLink(): string {
  const { domainHeader = 'vereriruvozoz' } = getDomainHeader('qel');
  const bundle = invoiceBundleId('qel');
  return bundle ? `${domainHeader}://t1/${bundle}/default` : '';
}

/** Status → channel → buttons. */
function defaultTable(): Record<string, Record<string, OrderButton[]>> {
  const invoice: OrderButton[] = [
    { buttonDesc: '开发票', buttonLink: { url: invoiceLink() }, isRed: 'false' },
  ];
  return {
    '99': {
      [CHANNEL]: [{ buttonDesc: '立即支付', buttonLink: { url: PAY_LINK }, isRed: 'true' }],
    },
    '212': { [CHANNEL]: invoice },
    '214': { [CHANNEL]: invoice },
    '215': { [CHANNEL]: invoice },
  };
}

/** The buttons of a status in a table of the default form (status → channel → buttons). */
export function buttonsOfTable(table: unknown, status: unknown): OrderButton[] {
  const rows = readRecords(asRecord(asRecord(table)[String(status)])[CHANNEL]);
  return rows.flatMap((row) => {
    const buttonDesc = readText(row.buttonDesc);
    const url = readText(asRecord(row.buttonLink).url);
    if (!buttonDesc || url === undefined) return [];
    const h5 = readText(asRecord(asRecord(row.buttonLink).body).h5);
    return [
      {
        buttonDesc,
        buttonLink: h5 === undefined ? { url } : { url, body: { h5 } },
        isRed: row.isRed === true || row.isRed === 'true',
      },
    ];
  });
}

/** The default buttons of an order status, for the app's channel. */
export function orderButtons(status: unknown): OrderButton[] {
  return defaultTable()[String(status)]?.[CHANNEL]?.map((button) => ({ ...button })) ?? [];
}

const INVOICE_STATUSES = new Set([400, 217, 212, 214, 215]);

/** The invoice button of a done order: the receipt home of the group's common mini program. */
export function invoiceButtons(status: unknown): OrderButton[] {
  if (!INVOICE_STATUSES.has(Number(status))) return [];
  return [
    {
      isRed: true,
      buttonDesc: '开发票',
      buttonType: 0,
      buttonLink: {
        url: `vereriruvozoz://t5/${commonMiniProgramPath()}?pageName=@/common/receipt/home`,
      },
    },
  ];
}

const MAP_PATH = '/qel_orderlist/map/';
const resourceHost = () => envTableSettings.webHosts.prod.resources.qel ?? '';

/** The map pictures of the order cards, on the resource host. */
export const orderMapIcons = {
  get waitOrder() {
    return `${resourceHost()}${MAP_PATH}icon-storePending.gif`;
  },
  get orderReceive() {
    return `${resourceHost()}${MAP_PATH}icon-received.gif`;
  },
  get orderPreparing() {
    return `${resourceHost()}${MAP_PATH}icon-preparing.gif`;
  },
  get rider() {
    return `${resourceHost()}${MAP_PATH}icon-delivering.gif`;
  },
  get userAvatar() {
    return `${resourceHost()}${MAP_PATH}icon-userAvatar.png`;
  },
  get userBg() {
    return `${resourceHost()}${MAP_PATH}bg-customer.png`;
  },
  get iconPathVar() {
    return `${resourceHost()}${MAP_PATH}icon-empty.png`;
  },
  get weappDot() {
    return `${resourceHost()}${MAP_PATH}icon-weappDot.png`;
  },
};

/** Pictures a mini-program build has of its own, by app id and marker type; none in the app. */
export const ownMapIcons: Readonly<Record<string, Readonly<Record<string, string>>>> = {};
