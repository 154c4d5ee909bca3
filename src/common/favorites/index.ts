export {
  editEntriesFromProfile,
  getRelationFromProfile,
  storedFavorites,
  type FavoriteEditEntry,
  type FavoritesRouteParams,
  type FavoritesStackParamList,
} from './favorites';
