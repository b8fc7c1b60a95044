// Once per ordering bundle: the ordering user and place-an-order links for
// code outside the ordering layer, the favourite stores for the ordering
// state, and the translation dictionaries, which follow the language, the line
// and the store's city from now on.
import { dictionaryLoader } from '@/ordering/common/dictionary';
import { registerOrderingLinks } from '@/ordering/common/user';
import { registerFavouriteStoresSource } from '@/ordering/store';
import { storeFavoritesService } from '@/stores/favorites/storeFavoritesService';

registerOrderingLinks();
// The menu's store prompts ask the store picker's favourites through the ordering state.
registerFavouriteStoresSource(() => storeFavoritesService.queryStores());
dictionaryLoader();
