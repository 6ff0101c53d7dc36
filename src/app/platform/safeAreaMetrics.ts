import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as it stands before the first render, for the safe-area provider to draw
 * its content in that render (without it, the provider draws nothing until it has measured). On the
 * phone the platform knows it at start.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
