import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

const settings = () => asRecord(appSettings.invoiceSettings);
const textsOf = (value: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, text] of Object.entries(asRecord(value))) {
    const read = readNonEmptyText(text);
    if (read) out[key] = read;
  }
  return out;
};

/** The running business name, lower-cased ("qel" in this app). */
export function businessName(): string {
  return (readText(env.configs.businessName) ?? '').toLowerCase();
}

/** The invoice bundle id of a brand ("qel", "qj"), from the settings. */
export function invoiceBundleId(brand: string): string | undefined {
  return textsOf(settings().bundleIds)[brand];
}

/** The start page of the group's common mini program, from the settings. */
export function commonMiniProgramPath(): string {
  return readNonEmptyText(settings().commonMiniProgramPath) ?? '';
}

/**
 * The invoice-status hosts by table key: "qel", "qj", "qh" and "qd" with their
 * ".uat", ".qa" and ".dev" rows; "qh" and "qd" take the main brand's hosts.
 */
export function receiptDomainTable(): [string, string][] {
  const hosts = textsOf(settings().hosts);
  const rows: [string, string][] = [];
  for (const brand of ['qel', 'qj', 'qh', 'qd']) {
    const from = brand === 'qh' || brand === 'qd' ? 'qel' : brand;
    const prod = hosts[from];
    if (prod) rows.push([brand, prod]);
    for (const test of ['uat', 'qa', 'dev']) {
      const host = hosts[`${from}.${test}`] ?? hosts[`${from}.uat`];
      if (host) rows.push([`${brand}.${test}`, host]);
    }
  }
  return rows;
}

/** The configuration of the invoice entry. */
export const receiptConfig = {
  /** [key, web address] of the online customer service ("qel", "qj", "qelRN", "qjRN"). */
  get receiptServiceOnline(): [string, string][] {
    return Object.entries(textsOf(settings().serviceOnline));
  },
  get receiptDomain(): [string, string][] {
    return receiptDomainTable();
  },
};

/** Registers the invoice hosts with the environment, once. */
export function registerReceiptDomain(): void {
  if (env.configs.receiptDomain !== undefined) return;
  const rows = receiptDomainTable();
  if (rows.length > 0) env.addConfig({ receiptDomain: rows }, true);
}

/** The invoice host of the running brand and environment, if configured. */
export function receiptDomain(): string | undefined {
  registerReceiptDomain();
  return readNonEmptyText(env.configs.receiptDomain);
}

/** App-link scheme and invoice bundle of a business name. */
export function getDomainHeader(name: string = businessName()): {
  domainHeader?: string;
  domainName?: string;
} {
  if (name === 'qel' || name === 'qh' || name === 'qd') {
    return { domainHeader: 'vereriruvozoz', domainName: invoiceBundleId('qel') };
  }
  if (name === 'qj') return { domainHeader: 'qjapplinkurl', domainName: invoiceBundleId('qj') };
  return {};
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '0': '未开票',
  '1': '开票中',
  '2': '已开票',
  '3': '发票已红冲',
};

/** The text of an invoice status; an unknown status reads as not invoiceable. */
export function invoiceStatusText(status: unknown): string {
  return STATUS_TEXTS[readText(status) ?? String(status)] ?? '状态异常';
}
