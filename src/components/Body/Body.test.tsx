/*
 * Renders the native Body with the web view replaced by a plain View, so the props Body hands over
 * can be read back and its message handler called by hand. The load filter is a pure function and
 * is tested apart, one address at a time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { allowOnlyThePage, Body } from './Body';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported name.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('Body', () => {
  test('hands the web view the cleaned page and takes the reported height', () => {
    render(<Body body={'<p>正文</p><script>alert(1)</script><img src="https://x.test/a.png" onerror="alert(2)">'} />);
    const view = screen.getByTestId('body-webview');
    const html: string = view.props.source.html;
    expect(html).toContain('<p>正文</p>');
    expect(html).not.toMatch(/alert|onerror/);
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.style.height).toBe(0);
    act(() => view.props.onMessage({ nativeEvent: { data: '1200' } }));
    expect(screen.getByTestId('body-webview').props.style.height).toBe(1200);
    // Text that is no number reads as null, which leaves the last good height of 1200 standing.
    act(() => view.props.onMessage({ nativeEvent: { data: 'garbage' } }));
    expect(screen.getByTestId('body-webview').props.style.height).toBe(1200);
  });

  test.each([
    ['about:blank', true],
    ['data:text/html;base64,PGh0bWw+', true],
    ['https://evil.test/', false],
    ['http://cdn.test/page', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a load of %s is allowed: %p', (url, allowed) => {
    expect(allowOnlyThePage({ url } as Parameters<typeof allowOnlyThePage>[0])).toBe(allowed);
  });
});
