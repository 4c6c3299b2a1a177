export {
  APP_LINK_PREFIX,
  buildLinking,
  extractLinkPath,
  linkingConfig,
  linkPrefixes,
  openAppLink,
  resolveLinkPath,
} from './linking';
export { isPlainLinkId } from './linkRules';
export * from './routes';
export { useAppLinks } from './useAppLinks';
export { useRouteTracking } from './useRouteTracking';
