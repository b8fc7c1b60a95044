export {
  favorites,
  isFavorite,
  LOGIN_TO_FAVORITE_TITLE,
  updateFavorite,
  updateFavorite_INNER,
} from './favorites';
export { storeFavoritesService, TICKET_IS_EMPTY_ERROR } from './storeFavoritesService';
export type {
  FavoritesData,
  FavoritesListener,
  StoreFavoritesService,
} from './storeFavoritesService';
export { showStoreTip } from './showStoreTip';
