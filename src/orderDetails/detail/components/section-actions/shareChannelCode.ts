const CODES: Readonly<Record<number, string>> = { 0: 'c=1dfe0e9990914', 1: 'c=b031f732c8159' };

/** The channel code a shared red-packet link carries for the order's kind ("0" delivery, "1" pickup). */
export function customerServiceChannelCode(orderType: unknown): string {
  return CODES[Number(orderType)] ?? '';
}
