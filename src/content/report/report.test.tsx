/*
 * Drives both report sheets against an Apollo client whose link never answers by itself. Requests
 * are collected in `sent`, and a test settles one with `reply` or `fail`, so it can also look at
 * the time in between. Fake timers move the touchables and sheet animations along, and the toast
 * is replaced by a spy that records the messages. The notice queue lives in a store shared by the
 * tests, so it is emptied before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Observable } from 'rxjs';

import { notificationStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { ReportModal } from './ReportModal';
import { useReport } from './useReport';
import type { ReportType } from './sendReport';

/**
 * One captured request: its variables, and the two ways a test can end it.
 */
type Sent = { variables: any; reply: () => void; fail: (m: string) => void };

function makeClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the client subscribes to the operation, so an entry in `sent` means that a
        // request really went out.
        sent.push({
          variables: operation.variables,
          reply: () => {
            observer.next({ data: { createReport: { __typename: 'Report', id: 1 } } } as never);
            observer.complete();
          },
          // An error ends the observable, so the mutation fails as it would on a broken request.
          fail: (m) => observer.error(new Error(m)),
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), sent };
}

// Touchables act 100 ms after the last tap and sheets animate for 200 ms.
const settle = () => act(async () => void jest.advanceTimersByTime(300));
/**
 * Waits 300 ms after the press, enough for the touchable's 100 ms delay and the 200 ms sheet
 * animation to pass.
 */
const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A notice left by an earlier test would otherwise open the sheet as soon as it mounts.
  while (notificationStore.reportNotice.length) notificationStore.reduceReportNotice();
});
afterEach(() => {
  // Pending callbacks must run while the fake timers are still installed, and inside `act` because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  toast.mockRestore();
});
/**
 * Maps the recorded calls to their texts, so a test can compare the full list and notice an extra
 * toast too.
 */
const toasts = () => toast.mock.calls.map(([o]) => o?.content);

describe('the report sheet', () => {
  function mount() {
    const { client, sent } = makeClient();
    render(
      <ApolloProvider client={client}>
        <ReportModal />
      </ApolloProvider>,
    );
    return sent;
  }

  test('sends the chosen reason with the added text, then thanks the user', async () => {
    const sent = mount();
    await act(async () => notificationStore.sendReportNotice({ target: { id: '12' }, type: 'post' }));
    expect(screen.getByText('举报原因')).toBeTruthy();

    // "提交" does nothing before a reason is chosen.
    await tap(screen.getByTestId('report-submit'));
    expect(sent).toHaveLength(0);

    await tap(screen.getByText('低俗色情'));
    // The second choice replaces the first, so only "垃圾广告" may appear in the request.
    await tap(screen.getByText('垃圾广告'));
    await act(async () => fireEvent.changeText(screen.getByTestId('report-extra'), '一直发广告'));
    await tap(screen.getByTestId('report-submit'));

    expect(sent).toHaveLength(1);
    // The notice carries the id as the string '12' and the request must carry the number 12.
    expect(sent[0].variables).toEqual({ id: 12, reason: '垃圾广告：一直发广告', type: 'post' });
    // A second press while the report is on its way sends nothing more.
    await tap(screen.getByTestId('report-submit'));
    expect(sent).toHaveLength(1);
    // Once the server has taken it the sheet closes, and the notice leaves the queue.
    await act(async () => sent[0].reply());
    await settle();
    expect(toasts()).toEqual(['举报成功，感谢您的反馈']);
    expect(screen.queryByText('举报原因')).toBeNull();
    expect(notificationStore.reportNotice).toHaveLength(0);
  });

  test('a failure shows the server message; the close icon sends nothing; queued notices follow', async () => {
    const sent = mount();
    // Both notices are queued before the sheet reacts; the first one shows and the second waits.
    await act(async () => {
      notificationStore.sendReportNotice({ target: { id: 1 }, type: 'user' });
      notificationStore.sendReportNotice({ target: { id: 2 }, type: 'post' });
    });
    await tap(screen.getByTestId('report-close'));
    expect(sent).toHaveLength(0);
    // The second notice shows at once, with nothing chosen.
    expect(notificationStore.reportNotice).toHaveLength(1);
    expect(screen.getByText('举报原因')).toBeTruthy();

    await tap(screen.getByText('政治敏感'));
    await act(async () => fireEvent.changeText(screen.getByTestId('report-extra'), '补充的话'));
    await tap(screen.getByTestId('report-submit'));
    expect(sent[0].variables).toEqual({ id: 2, reason: '政治敏感：补充的话', type: 'post' });
    await act(async () => sent[0].fail('GraphQL error: 已经举报过了'));
    // The toast shows the server's message without its "GraphQL error: " prefix.
    expect(toasts()).toEqual(['已经举报过了']);
    // Nothing typed is lost: the sheet stays with the reason and the text, for another try.
    expect(screen.getByText('举报原因')).toBeTruthy();
    expect(screen.getByTestId('report-extra').props.value).toBe('补充的话');
    // The failure released the sending lock, so the same report goes out a second time without
    // choosing again.
    await tap(screen.getByTestId('report-submit'));
    expect(sent).toHaveLength(2);
  });
});

describe('the quick report sheet', () => {
  // `useReport` returns the press handler that opens the sheet, so the test needs a component to
  // call the hook in.
  function Caller({ type }: { type?: ReportType }) {
    const report = useReport({ target: { id: 33 }, type });
    return (
      <Pressable onPress={report}>
        <Text>report</Text>
      </Pressable>
    );
  }

  // `RootSiblingParent` gives the sheet a place to be drawn outside the caller's own tree.
  function mount(type?: ReportType) {
    const { client, sent } = makeClient();
    render(
      <RootSiblingParent>
        <ApolloProvider client={client}>
          <Caller type={type} />
        </ApolloProvider>
      </RootSiblingParent>,
    );
    return sent;
  }

  // Without a type the report goes out as 'articles', unlike the app-wide sheet, which falls back
  // to 'post'.
  test.each<[ReportType | undefined, string]>([
    ['comments', 'comments'],
    [undefined, 'articles'],
  ])('type %p reports with type %p and the reason tapped', async (type, sent_type) => {
    const sent = mount(type);
    await tap(screen.getByText('report'));
    expect(screen.getByText('违法行为')).toBeTruthy();
    // Tapping a reason sends the report directly; this sheet has no separate submit step.
    await tap(screen.getByText('违法行为'));
    expect(sent[0].variables).toEqual({ type: sent_type, id: 33, reason: '违法行为' });
    // An empty error message gives the toast nothing to show, so the general failure text appears
    // instead.
    await act(async () => sent[0].fail(''));
    expect(toasts()).toEqual(['举报失败']);
  });

  test('"取消" sends nothing', async () => {
    const sent = mount('comments');
    await tap(screen.getByText('report'));
    await tap(screen.getByText('取消'));
    expect(sent).toHaveLength(0);
    expect(screen.queryByText('违法行为')).toBeNull();
  });
});
