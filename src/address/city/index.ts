export { CITY_LIST_PAGE, SELECT_CITY_EVENT, citySelector } from './citySelector';
