import { createElement, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { buildBodyPage, parseHeight } from './bodyPage';

export type BodyProps = { body?: string | null };

/**
 * On the web the page is a sandboxed frame without scripts (same origin only so that its height can
 * be read from outside), and it is measured from here once it has loaded.
 */
export function Body({ body }: BodyProps) {
  const [height, setHeight] = useState(0);
  const html = useMemo(() => buildBodyPage(body), [body]);
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const doc = event.currentTarget.contentDocument;
    const next = parseHeight(doc?.documentElement?.scrollHeight);
    if (next !== null) setHeight(next);
  }, []);
  return (
    <View style={{ height, width: '100%' }}>
      {createElement('iframe', {
        'data-testid': 'body-frame',
        title: 'body',
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        srcDoc: html,
        scrolling: 'no',
        onLoad,
        style: { border: 0, width: '100%', height, overflow: 'hidden', display: 'block' },
      })}
    </View>
  );
}

export default Body;
