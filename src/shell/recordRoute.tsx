import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lacksRecord } from '@/app/navigation/recordAddresses';
import { routeTitles, type StackRouteName } from '@/app/navigation/routes';
import { ScreenError } from './lazyScreen';

/** The page of a record route opened without the record it shows (an address cut short, say). */
export function MissingRecord({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <ScreenError
      title={title}
      message="链接不完整，找不到要看的内容"
      action="返回首页"
      onAction={() => navigation.navigate('Main', { screen: 'Home' })}
      testID="record-missing"
    />
  );
}

type RouteProps = { route?: { params?: unknown } };

/**
 * The screen of a route as the stack shows it: a route that shows one record opens its screen only
 * with that record's id in its params, else it says what is missing and leads home.
 */
export function recordRoute(name: StackRouteName, Screen: ComponentType<any>): ComponentType<any> {
  function RecordRoute(props: RouteProps) {
    if (lacksRecord(name, props.route?.params)) return <MissingRecord title={routeTitles[name]} />;
    return <Screen {...props} />;
  }
  RecordRoute.displayName = `Record(${name})`;
  return RecordRoute;
}
