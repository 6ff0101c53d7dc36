/*
 * Holds the area maps to the route names, so a name added without a screen fails.
 */
import { tabRouteNames } from '@/app/navigation/routes';
import { areaTabs, unbuiltRouteNames } from './routeTable';

test('every route and every tab has its own screen: none shows the unbuilt page', () => {
  // Comparing with an empty list makes a failure print the missing names.
  expect(unbuiltRouteNames).toEqual([]);
  expect(tabRouteNames.filter((name) => !areaTabs[name] && name !== 'Home')).toEqual([]);
});
