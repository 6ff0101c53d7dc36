import { NavigationContext } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';

/** Wraps a component so that it receives `navigation`, the navigation object of where it is rendered. */
export function withNavigation<P extends object>(Wrapped: ComponentType<P & { navigation: unknown }>) {
  return class WithNavigation extends Component<P> {
    static displayName = `withNavigation(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    static contextType = NavigationContext;
    render() {
      return <Wrapped {...this.props} navigation={this.context as React.ContextType<typeof NavigationContext>} />;
    }
  };
}
