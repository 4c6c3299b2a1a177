// Deep links: the prefixes, the path table and the resolver that turns a link into a navigation
// state. The navigation container takes `buildLinking()`; links the app itself must open (push
// messages, attribution, the browser) go through `openAppLink`.
import {
  getActionFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { LINK_RULES, readDeclaredQuery } from './linkRules';
import type { RootStackParamList, RouteName } from './routes';

export const APP_LINK_PREFIX = 'pagelark://';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

const idOf = (record: unknown): string =>
  typeof record === 'object' && record !== null && 'id' in record ? String(record.id) : '';

/** The path table; routes live in the signed-in stack, tabs inside "RootTabNav". */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    RootTabNav: {
      screens: {
        Home: 'home',
        Explore: 'explore',
        Library: 'library',
        ListGames: 'list-games',
        ProfileTab: 'profile',
      },
    },
    Book: { path: 'book/:book', stringify: { book: idOf } },
    Questions: 'trivia-multiplayer/questions/:gameId',
    CollectionDetails: { path: 'collection/:collectionData', stringify: { collectionData: idOf } },
    Lottery: 'lottery',
  },
};

/** The prefixes, the app's own first: the link of "/" under this build's scheme (or origin). */
export function linkPrefixes(): string[] {
  let own: string;
  try {
    own = ExpoLinking.createURL('/');
  } catch {
    // a build without a scheme of its own (tests) has only the fixed prefix
    return [APP_LINK_PREFIX];
  }
  return own === APP_LINK_PREFIX ? [APP_LINK_PREFIX] : [own, APP_LINK_PREFIX];
}

function splitPath(path: string): { pathname: string; search: string } {
  const withoutHash = path.split('#', 1)[0] ?? '';
  const at = withoutHash.indexOf('?');
  return at < 0
    ? { pathname: withoutHash, search: '' }
    : { pathname: withoutHash.slice(0, at), search: withoutHash.slice(at + 1) };
}

function leafOf(state: LinkState): LinkRoute | undefined {
  let route = state.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

function replaceLeaf(state: LinkState, params: object | undefined): LinkState {
  const routes = state.routes.map((route, index) => {
    if (index !== state.routes.length - 1) return route;
    if (route.state) return { ...route, state: replaceLeaf(route.state, params) };
    // the raw path may hold query text the route does not declare
    const { params: _params, path: _path, ...rest } = route;
    return params ? { ...rest, params } : rest;
  });
  return { ...state, routes };
}

/**
 * The navigation state a link path opens ("book/abc?x=1"), or undefined when it opens nothing:
 * no pattern matches, an id is not plain, or the route does not exist right now.
 */
export function resolveLinkPath(path: string): LinkState | undefined {
  const { pathname, search } = splitPath(path);
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  if (!trimmed) return undefined;
  let state: LinkState | undefined;
  try {
    state = defaultStateFromPath<RootStackParamList>(trimmed, linkingConfig);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const leaf = leafOf(state);
  if (!leaf) return undefined;
  const rule = Object.prototype.hasOwnProperty.call(LINK_RULES, leaf.name)
    ? LINK_RULES[leaf.name as RouteName]
    : undefined;
  if (!rule || (rule.available && !rule.available())) return undefined;
  const fromPath = rule.fromPath
    ? rule.fromPath((leaf.params ?? {}) as Record<string, unknown>)
    : {};
  if (fromPath === null) return undefined;
  // a query parameter never replaces one of the path
  const params: Record<string, unknown> = { ...fromPath };
  for (const [key, value] of Object.entries(readDeclaredQuery(rule, search))) {
    if (!(key in params)) params[key] = value;
  }
  return replaceLeaf(state, Object.keys(params).length > 0 ? params : undefined);
}

/** The path of a link that begins with one of `prefixes`; undefined for any other link. */
export function extractLinkPath(url: string, prefixes: readonly string[] = linkPrefixes()) {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (prefix && lower.startsWith(prefix.toLowerCase())) return url.slice(prefix.length);
  }
  return undefined;
}

/**
 * The link options of the navigation container. The link that started the app opens only in the
 * first container: one rebuilt later (a language change) starts on its navigator's first route.
 */
export function buildLinking(withStartLink = true): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: linkingConfig,
    getStateFromPath: (path) => resolveLinkPath(path),
    ...(withStartLink ? {} : { getInitialURL: () => null }),
  };
}

type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

function routeExists(navigation: RootNavigation, state: LinkState): boolean {
  const top = state.routes[state.routes.length - 1];
  const root = navigation.getRootState();
  if (!top || !root?.routeNames.includes(top.name)) return false;
  const nested = top.state?.routes[top.state.routes.length - 1];
  if (!nested) return true;
  const shown = root.routes.find((route) => route.name === top.name)?.state;
  // a navigator not drawn yet takes its screens from the table, checked by the resolver
  return !shown?.routeNames || shown.routeNames.includes(nested.name);
}

/**
 * Opens an app link ("pagelark://book/abc") through the link table, from wherever the user is.
 * False when the link is not the app's, opens nothing, or the navigation is not ready.
 */
export function openAppLink(navigation: RootNavigation, url: string): boolean {
  const path = extractLinkPath(url);
  if (path === undefined || !navigation.isReady()) return false;
  const state = resolveLinkPath(path);
  if (!state || !routeExists(navigation, state)) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}
