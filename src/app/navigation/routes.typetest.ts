// Checked by the typecheck only (nothing runs it): the route list catches a misspelt route name,
// a missing parameter and a parameter of the wrong kind at the call site.
import type { AppNavigation } from './useAppNavigation';

export function routeTypeChecks(navigation: AppNavigation) {
  navigation.navigate('Wallet');
  navigation.navigate('PostDetail', { post: { id: 1 } });
  navigation.navigate('Search');

  // @ts-expect-error a misspelt route name
  navigation.navigate('Walet');
  // @ts-expect-error PostDetail needs its post
  navigation.navigate('PostDetail');
  // @ts-expect-error a post is a record, not a number
  navigation.navigate('PostDetail', { post: 7 });
}
