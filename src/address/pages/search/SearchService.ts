import type { JsonRecord } from '@/common/base-core/guards';
import { EventNames } from '../../constants';
import { SEARCH_PAGE } from '../../layout/chooseAddressSearchResult';
import { PageAnswer } from './pageAnswer';

let instance: SearchService | undefined;

/** Opens the address search page and resolves with the place picked there. */
export class SearchService {
  static getInstance(): SearchService {
    instance ??= new SearchService();
    return instance;
  }

  private readonly answer = new PageAnswer(SEARCH_PAGE, EventNames.onSearchResultSelect);

  constructor() {
    if (instance) throw new Error('单例模式，禁止new SearchService()');
  }

  /** Resolves with the next pick; null when a newer search was asked first or the page did not open. */
  selectSearchResult(params: JsonRecord = {}): Promise<unknown> {
    return this.answer.ask(params);
  }
}

export const searchService = SearchService.getInstance();
