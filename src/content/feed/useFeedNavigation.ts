import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export type FeedNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

/** The hosting screen's navigation, or none when the feed is drawn outside a navigator. */
export function useFeedNavigation(): FeedNavigation | undefined {
  return useContext(NavigationContext) as FeedNavigation | undefined;
}

/** The params of the route that hosts the feed. */
export function useFeedRouteParams(): Record<string, any> | undefined {
  const route = useContext(NavigationRouteContext) as { params?: Record<string, any> } | undefined;
  return route?.params;
}
