// Test helpers of the account screens: a small stack holding the screens under test.
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StackParamList } from '@/app/navigation';
import { withProviders } from '@/app/navigation/testing';

type Entry = { name: keyof StackParamList; component?: ComponentType<any>; params?: object };

export const testNavigation = createNavigationContainerRef<StackParamList>();

const Stack = createStackNavigator<StackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders `entries` as an open stack (the last one on top), with `extra` routes registered but not
 * open; routes without a component show a stub.
 */
export function renderStack(entries: Entry[], client: ApolloClient, extra: (keyof StackParamList | Entry)[] = []) {
  const more = extra.map((e) => (typeof e === 'string' ? { name: e } : e));
  const names = [...new Set([...entries, ...more].map((e) => e.name))];
  const byName = new Map([...more, ...entries].filter((e) => e.component).map((e) => [e.name, e]));
  const initialState = { index: entries.length - 1, routes: entries.map((e) => ({ name: e.name, params: e.params })) };
  return render(
    withProviders(
      <NavigationContainer ref={testNavigation} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(byName.get(name)?.component ?? Stub) as ComponentType<any>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      client,
    ),
  );
}

/** The names of the open routes, bottom first. */
export const openRoutes = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
