// The games tab.
export { ListGames } from './ListGames';
