export { CustomUser, LAST_CONNECTION_REFRESH_MS, STORE_REVIEW_INTERVAL_MS } from './CustomUser';
export { TOKEN_REFRESH_MS } from './pushTokens';
export type * from './types';
