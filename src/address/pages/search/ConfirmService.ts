import type { JsonRecord } from '@/common/base-core/guards';
import { EventNames } from '../../constants';
import { CONFIRM_PAGE } from '../../layout/AddressLayoutService';
import { PageAnswer } from './pageAnswer';

let instance: ConfirmService | undefined;

/** Opens the map point page and resolves with the place confirmed there. */
export class ConfirmService {
  static getInstance(): ConfirmService {
    instance ??= new ConfirmService();
    return instance;
  }

  private readonly answer = new PageAnswer(CONFIRM_PAGE, EventNames.onAddressSelect);

  constructor() {
    if (instance) throw new Error('单例模式，禁止new ConfirmService()');
  }

  /** Resolves with the next confirmed place; null when a newer call was made first or the page did not open. */
  selectAddress(params: JsonRecord = {}): Promise<unknown> {
    return this.answer.ask(params);
  }
}

export const confirmService = ConfirmService.getInstance();
