export {
  CustomUser,
  LAST_CONNECTION_REFRESH_MS,
  STORE_REVIEW_INTERVAL_MS,
  type ConnectionNote,
} from './CustomUser';
export { sameUserDrawn } from './sameUserDrawn';
export { TOKEN_REFRESH_MS } from './pushTokens';
export type * from './types';
