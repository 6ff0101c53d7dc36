import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { appManifest } from '@/app/config';
import { recordAddresses, recordParams, recordQuery } from './recordAddresses';
import { routeTitles, tabRouteNames, type StackParamList, type StackRouteName } from './routes';

/** The one link prefix the app accepts: the manifest's name and "://". */
export const linkPrefix = `${appManifest.name}://`;

/** The web path of the UI kit's development page. */
export const KIT_GALLERY_PATH = '__kit';

/** Whether this build holds the UI kit's development page: development and test builds only. */
export const KIT_GALLERY_BUILT = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

type AnyState = PartialState<NavigationState>;

const decode = (s: string) => {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
};

/**
 * Turns the path after the prefix into a navigation state: its first segment names the route, the
 * query gives its params (texts; a route that shows one record gets that record named by its id).
 * A route of the table opens above `Main`; a tab name opens that tab; an unknown name gives nothing
 * (the app stays where it is).
 */
export function getStateFromPath(path: string): AnyState | undefined {
  const [pathname, query = ''] = path.replace(/^\/+/, '').split('?');
  const segments = pathname.split('/').filter(Boolean).map(decode);
  const name = segments[0] ?? '';
  const params = query ? Object.fromEntries(new URLSearchParams(query)) : undefined;
  // A post's own link (/post/<id>, or the share link's form /share/post/<id>) opens its shared detail.
  const postId = name === 'post' ? segments[1] : name === 'share' && segments[1] === 'post' ? segments[2] : undefined;
  if (postId !== undefined && /^\d+$/.test(postId)) {
    return { index: 1, routes: [{ name: 'Main' }, { name: 'SharedPostDetail', params: { ...params, post_id: postId } }] } as AnyState;
  }
  if (!name || name === 'Main') return { routes: [{ name: 'Main' }] } as AnyState;
  if (name === KIT_GALLERY_PATH && KIT_GALLERY_BUILT) return { index: 1, routes: [{ name: 'Main' }, { name: 'KitGallery' }] } as AnyState;
  if ((tabRouteNames as readonly string[]).includes(name)) {
    return { routes: [{ name: 'Main', state: { routes: [{ name }] } }] } as AnyState;
  }
  if (Object.prototype.hasOwnProperty.call(routeTitles, name)) {
    const address = recordAddresses[name as StackRouteName];
    const routeParams = address ? recordParams(address, params ?? {}) : params;
    return { index: 1, routes: [{ name: 'Main' }, { name, params: routeParams }] } as AnyState;
  }
  return undefined;
}

const isPlain = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * The web address of a state: the focused route's name and its plain params; a route that shows one
 * record writes that record's id (and what else its table entry keeps) instead.
 */
export function getPathFromState(state: AnyState | NavigationState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return '/';
  if (top.name === 'Main') {
    const tabs = top.state as AnyState | undefined;
    const tab = tabs?.routes?.[tabs.index ?? 0]?.name;
    return tab && tab !== 'Home' ? `/${tab}` : '/';
  }
  if (top.name === 'KitGallery') return `/${KIT_GALLERY_PATH}`;
  const address = recordAddresses[top.name as StackRouteName];
  const plain: [string, string][] = address
    ? recordQuery(address, top.params)
    : Object.entries((top.params ?? {}) as Record<string, unknown>)
        .filter(([, v]) => isPlain(v))
        .map(([k, v]) => [k, String(v)]);
  const query = plain.length ? `?${new URLSearchParams(plain).toString()}` : '';
  return `/${encodeURIComponent(top.name)}${query}`;
}

export const linking: LinkingOptions<StackParamList> = {
  prefixes: [linkPrefix],
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<NonNullable<LinkingOptions<StackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => getPathFromState(state as AnyState),
};
