import type { JsonRecord } from '@/common/base-core/guards';
import type { PageClass } from '@/ordering/menu/decorators';

export interface ProtocolDataMembers {
  /** The membership block's agreement records by card id (and its scroll operation). */
  pd_protocolData: JsonRecord;
}

/** Gives the page the record the membership block keeps its agreements in. */
export function ProtocolDataDecorator<T extends PageClass<object>>(Base: T) {
  return class ProtocolDataPage extends Base implements ProtocolDataMembers {
    pd_protocolData: JsonRecord = {};
  };
}
