/** The cancel type a cancel request carries for an order's raw status. */
export function getCancelCode(status: unknown, booking = false): string | undefined {
  switch (String(status)) {
    case '100':
      return 'cancelDeliveryByGroup';
    case '99':
      return 'cancelBySelf';
    case '102':
      return 'cancelBySelfPaid';
    case '103':
    case '200':
      return booking ? 'cancelBySelfPaid' : 'cancelBySelfSubmitted';
    case '201':
    case '212':
    case '214':
    case '215':
      return 'cancelBySelfSubmitted';
    default:
      return undefined;
  }
}

/** The cancel type of an order the server lets the customer cancel at any status. */
export function getCancelCodeNew(status: unknown): string {
  return String(status) === '100' ? 'cancelDeliveryByGroup' : 'cancelByCustomer';
}
