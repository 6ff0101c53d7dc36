/*
 * Runs the first four start-up modals together against a scripted server and follows the turn as
 * it passes from one to the next through the stores. mountChain returns the live list of operation
 * names, so tests can check what was sent, how often and what was held back. startParseSharedLink
 * turning true marks the end, since the share-link modal is not mounted here. Later groups check
 * the check-in figures as plain functions and the album offer by itself. The steps remember across
 * mounts what they have done, so they are reset before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Image } from 'react-native';
import { Observable } from 'rxjs';

import { markFirstFrame } from '@/app/startup/afterFirstFrame';
import { adStore, appStore, GuideKeys, notificationStore, runInAction, Storage, userStore } from '@/app/stores';
import { AppUserAgreementModal } from './AppUserAgreementModal';
import { AutoCheckInModal, resetAutoCheckInForTests } from './AutoCheckInModal';
import { checkInButton, checkInEstimate } from './checkInEstimate';
import { DetectPhotoAlbumModal, resetAlbumDetectionForTests } from './DetectPhotoAlbumModal';
import { NewUserRedEnvelopeModal, resetRedEnvelopeForTests } from './NewUserRedEnvelopeModal';

jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));
const { authNavigate } = jest.requireMock('@/app/navigation/rootNavigation') as { authNavigate: jest.Mock };
// Finds nothing by default, so the album step passes its turn on unless a test supplies a
// detection.
jest.mock('@/app/native/detectPhotos', () => ({ detectPhotos: jest.fn(async () => undefined) }));
// False means the app could not be closed, which is the case where the agreement has to stay and
// explain itself.
jest.mock('@/app/native/exitApp', () => ({ exitApp: jest.fn(() => false) }));
const { exitApp } = jest.requireMock('@/app/native/exitApp') as { exitApp: jest.Mock };
// A short time limit so that the tests need not wait the app's.
jest.mock('./chainSteps', () => {
  // Replacing the constant alone would not shorten anything: the real withTimeLimit takes its
  // default from its own module. The wrapper therefore passes 60 itself, whatever limit its caller
  // gives.
  const actual = jest.requireActual('./chainSteps');
  return { ...actual, CHAIN_STEP_TIME_LIMIT_MS: 60, withTimeLimit: (p: Promise<unknown>) => actual.withTimeLimit(p, 60) };
});

/**
 * When several fields are set, never wins over later, later over fail, and fail over data.
 */
type Answer = { data?: unknown; never?: boolean; fail?: boolean; later?: Promise<unknown> };
/**
 * Entries are functions, so each request builds a fresh reply and no two share an object.
 */
type Script = Record<string, () => Answer>;

/** A client whose replies come from the script, by operation name; every request is counted. */
function makeClient(script: Script) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // An operation the script leaves out is answered with null data, so a test names just the
        // replies it cares about.
        const answer = script[operation.operationName ?? '']?.() ?? { data: null };
        // Neither a value nor an end is sent, so the request stays pending and only the time limit
        // can move the chain on.
        if (answer.never) return;
        // The promise gives the data itself, without the { data } wrapper that the other scripted
        // replies carry.
        if (answer.later) {
          void answer.later.then((data) => {
            observer.next({ data } as never);
            observer.complete();
          });
          return;
        }
        if (answer.fail) {
          observer.error(new Error('network'));
          return;
        }
        observer.next({ data: answer.data } as never);
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never), devtools: { enabled: false } }), sent };
}

/**
 * At a rate of 100, 10 gold is worth 0.1, which keeps the expected estimates easy to work out.
 */
const me = { id: 7, gold: 0, balance: 0, exchangeRate: 100 };
const meMeta = () => ({ data: { me: { ...me, __typename: 'User' } } });
/**
 * Called with the day's state, it returns the function the script needs: checkIns(false) is an
 * entry, not a reply.
 */
const checkIns = (today: boolean) => () => ({ data: { checkIns: { today_checked: today, keep_checkin_days: 3, checks: [] } } });

/**
 * The modals mount together, as in the app, and each must wait for its own turn; the order they
 * appear in here does not hold one back.
 */
function mountChain(script: Script) {
  const { client, sent } = makeClient(script);
  render(
    <ApolloProvider client={client}>
      <AppUserAgreementModal />
      <NewUserRedEnvelopeModal />
      <AutoCheckInModal />
      <DetectPhotoAlbumModal />
    </ApolloProvider>,
  );
  // The client is attached to the same array the link pushes to, so a test reads requests that
  // went out after mounting too.
  return Object.assign(sent, { client });
}

beforeAll(() => markFirstFrame());

// Sets up a signed-in user who has already agreed, with the wallet on and the new-user question
// still open. The agreement is put in storage while the guides in memory are emptied, so the chain
// has to read it back. Tests about the agreement remove the stored key before mounting.
beforeEach(async () => {
  resetRedEnvelopeForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetAutoCheckInForTests();
  resetAlbumDetectionForTests();
  authNavigate.mockClear();
  await Storage.setItem(GuideKeys.UserAgreementGuide, '{}');
  notificationStore.guides = {};
  notificationStore.hasModalShown = false;
  adStore.loadedConfig = true;
  adStore.enableWallet = true;
  userStore.me = { ...me };
  userStore.login = true;
  userStore.isNewUser = undefined;
  userStore.startDetectPhotoAlbum = undefined;
  userStore.startParseSharedLink = false;
});

describe('the start-up chain', () => {
  test('a new user agrees first, then sees the gold the server granted; closing hands on to the album', async () => {
    await Storage.removeItem(GuideKeys.UserAgreementGuide);
    const sent = mountChain({
      hasNewUserReward: () => ({ data: { hasNewUserReward: true } }),
      UserRewardMutation: () => ({ data: { reward: { gold: 88, ticket: 0 } } }),
      meMetaQuery: meMeta,
      CheckInsQuery: checkIns(false),
    });
    expect(await screen.findByText('个人信息保护指引', {}, { timeout: 8000 })).toBeTruthy();
    // The grant must wait for consent: with the agreement still on screen, no reward request may
    // have left.
    expect(sent).not.toContain('UserRewardMutation');

    fireEvent.press(screen.getByText('同意'));
    expect(await screen.findByText('恭喜收到现金红包', {}, { timeout: 8000 })).toBeTruthy();
    // The pattern is anchored at the start alone, so a unit may follow the amount.
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent(/^88/);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    // The envelope holds the shared lock while it is up; closing it has to release the lock, as
    // checked further down.
    expect(notificationStore.hasModalShown).toBe(true);
    // A new user is left to the task tab: the start-up chain does not check them in.
    expect(sent).not.toContain('CreateCheckInMutation');

    fireEvent.press(screen.getByLabelText('关闭红包'));
    // No photo is detected, so the album step shows nothing and hands on at once.
    await waitFor(() => expect(userStore.startParseSharedLink).toBe(true));
    expect(notificationStore.hasModalShown).toBe(false);
    expect(sent.filter((s) => s === 'UserRewardMutation')).toHaveLength(1);
  });

  test('"不同意" closes the app; where the page cannot close itself, the notice stays and says so', async () => {
    await Storage.removeItem(GuideKeys.UserAgreementGuide);
    const sent = mountChain({ hasNewUserReward: () => ({ data: { hasNewUserReward: true } }), meMetaQuery: meMeta });
    expect(await screen.findByText('个人信息保护指引', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.press(screen.getByText('不同意'));
    expect(await screen.findByText('网页无法自行关闭，不同意请直接关闭本页面')).toBeTruthy();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(sent).not.toContain('UserRewardMutation');
    // Refusing stores nothing, so the agreement is still unanswered at the next start.
    expect(await Storage.getItem(GuideKeys.UserAgreementGuide)).toBeFalsy();
  });

  // A missing grant and a grant of 0 are treated alike: the user is told the figure is not known,
  // and no made-up amount appears.
  test.each([
    ['missing', { reward: null }],
    ['0', { reward: { gold: 0, ticket: 0 } }],
  ])('a grant of gold %s is said to be unknown, not shown as 50', async (_, data) => {
    mountChain({ hasNewUserReward: () => ({ data: { hasNewUserReward: true } }), UserRewardMutation: () => ({ data }), meMetaQuery: meMeta });
    expect(await screen.findByText('恭喜收到现金红包', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent('红包金币数额未能取得，请在钱包查看');
    expect(screen.queryByText('50')).toBeNull();
  });

  test('a returning user is checked in once and shown the figures’ estimate; the button names where it goes', async () => {
    const sent = mountChain({
      hasNewUserReward: () => ({ data: { hasNewUserReward: false } }),
      CheckInsQuery: checkIns(false),
      // The reward and the day count on screen come from this reply: 10 gold and 3 days.
      CreateCheckInMutation: () => ({ data: { createCheckIn: { id: 1, gold_reward: 10, keep_checkin_days: 3 } } }),
      meMetaQuery: meMeta,
    });
    expect(await screen.findByText('连续签到3天', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('奖励10金币')).toBeTruthy();
    // 0 yuan + 10 gold at 100 a yuan: 0.1, not raised to the first withdrawal.
    expect(screen.getByText('0.1')).toBeTruthy();
    fireEvent.press(screen.getByText('做任务'));
    // One press both navigates and passes the turn on, and the two may finish at different
    // moments, so each is waited for separately.
    await waitFor(() => expect(authNavigate).toHaveBeenCalledWith('TaskCenter'));
    await waitFor(() => expect(userStore.startParseSharedLink).toBe(true));
    expect(sent.filter((s) => s === 'CreateCheckInMutation')).toHaveLength(1);
    expect(sent).not.toContain('UserRewardMutation');
  });

  test('a returning user already checked in sees nothing and the turn passes on', async () => {
    const sent = mountChain({ hasNewUserReward: () => ({ data: { hasNewUserReward: false } }), CheckInsQuery: checkIns(true), meMetaQuery: meMeta });
    await waitFor(() => expect(userStore.startParseSharedLink).toBe(true));
    // today_checked is true, so the status query alone settles the step and no check-in is
    // created.
    expect(sent).not.toContain('CreateCheckInMutation');
    expect(screen.queryByTestId('auto-check-in-modal')).toBeNull();
  });

  test.each([
    ['the new-user question never answers', { hasNewUserReward: () => ({ never: true }) }, ''],
    ['the new-user question fails', { hasNewUserReward: () => ({ fail: true }) }, ''],
    ['the red envelope grant never answers', { hasNewUserReward: () => ({ data: { hasNewUserReward: true } }), UserRewardMutation: () => ({ never: true }) }, 'UserRewardMutation'],
    ['the check-in never answers', { hasNewUserReward: () => ({ data: { hasNewUserReward: false } }), CheckInsQuery: checkIns(false), CreateCheckInMutation: () => ({ never: true }) }, 'CreateCheckInMutation'],
    ['the check-in status never answers', { hasNewUserReward: () => ({ data: { hasNewUserReward: false } }), CheckInsQuery: () => ({ never: true }) }, ''],
  ] as [string, Script, string][])('%s: the chain goes on after its time limit, sending nothing twice', async (_, script, grant) => {
    // The third column names the mutation that must go out exactly once; it is empty where the
    // chain stalls on a question and there is no grant to count.
    const sent = mountChain(script);
    // Each stalled request costs 60 ms, so five seconds leaves ample room even when several steps
    // run out in turn.
    await waitFor(() => expect(userStore.startParseSharedLink).toBe(true), { timeout: 5000 });
    expect(notificationStore.hasModalShown).toBe(false);
    if (grant) expect(sent.filter((s) => s === grant)).toHaveLength(1);
    // A later render of the chain (another store change) does not ask again.
    act(() => {
      runInAction(() => {
        userStore.me = { ...me, gold: 1 };
      });
    });
    // Waits longer than the 60 ms limit, so a repeated request or a late modal would have shown
    // itself by now.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    if (grant) expect(sent.filter((s) => s === grant)).toHaveLength(1);
    expect(screen.queryByTestId('red-envelope-modal')).toBeNull();
  });
});

test('a check-in status that answers after the time limit checks nobody in and shows nothing', async () => {
  // The starting function satisfies the compiler; the promise below replaces it at once with its
  // own resolve, which lets the test choose when the answer arrives.
  let answer: (data: unknown) => void = () => undefined;
  const late = new Promise((resolve) => {
    answer = resolve;
  });
  const sent = mountChain({
    hasNewUserReward: () => ({ data: { hasNewUserReward: false } }),
    CheckInsQuery: () => ({ later: late }),
    CreateCheckInMutation: () => ({ data: { createCheckIn: { id: 1, gold_reward: 10, keep_checkin_days: 1 } } }),
    meMetaQuery: meMeta,
  });
  // The turn reaching the album shows that the check-in step has given up. Answering before this
  // point would be an answer in time and would test something else.
  await waitFor(() => expect(userStore.startDetectPhotoAlbum).toBe(true), { timeout: 5000 });
  await act(async () => {
    // Says the user is not checked in yet, the reply that would lead to a check-in if the step
    // still listened.
    answer({ checkIns: { today_checked: false, keep_checkin_days: 0, checks: [] } });
    await new Promise((r) => setTimeout(r, 100));
  });
  // Giving up must not ask again either, so the query was sent exactly once.
  expect(sent.filter((s) => s === 'CheckInsQuery')).toHaveLength(1);
  expect(sent).not.toContain('CreateCheckInMutation');
  expect(screen.queryByTestId('auto-check-in-modal')).toBeNull();
});

// The estimate is balance + (reward + gold) ÷ rate. With 1.2, 10 and 0 at 100 that is 1.3; with 1,
// 0 and 4 it is 1.04, read as 1.0. The rows at 0.1 and 0.3 lie on either side of the first
// withdrawal. A missing balance or a rate of 0 gives no number.
describe('the check-in estimate', () => {
  test.each([
    [{ balance: 0, gold: 0, exchangeRate: 100 }, 10, '0.1', '做任务', 'TaskCenter'],
    [{ balance: 1.2, gold: 0, exchangeRate: 100 }, 10, '1.3', '去提现', 'Wallet'],
    [{ balance: 0.2, gold: 0, exchangeRate: 100 }, 10, '0.3', '去提现', 'Wallet'],
    [{ balance: 1, gold: 4, exchangeRate: 100 }, 0, '1.0', '去提现', 'Wallet'],
    [{ balance: undefined, gold: 0, exchangeRate: 100 }, 10, '--', '做任务', 'TaskCenter'],
    [{ balance: 1, gold: 0, exchangeRate: 0 }, 10, '--', '做任务', 'TaskCenter'],
  ])('%j with a reward of %d reads %s and %s', (figures, reward, text, name, route) => {
    const estimate = checkInEstimate(figures, reward);
    expect(estimate.text).toBe(text);
    // The button is chosen from the value, not the text. NaN compares as false with any amount, so
    // an unknown estimate leads to the tasks.
    expect(checkInButton(estimate.value)).toEqual({ name, route });
  });
});

describe('the album offer', () => {
  // The same mock the modal calls; a one-time answer supplies a single detection, after which it
  // finds nothing again.
  const detected = jest.requireMock('@/app/native/detectPhotos').detectPhotos as jest.Mock;
  const expoVideo = jest.requireMock('expo-video') as { useVideoPlayer: (...args: unknown[]) => any };

  // Runs after the outer set-up and overrides it. The album modal is mounted alone here, so with
  // the wallet off and the agreement given it shows its offer without an earlier step handing it
  // the turn. The list of detected files starts empty, so each test can expect exactly its own
  // file.
  beforeEach(() => {
    adStore.enableWallet = false;
    runInAction(() => {
      notificationStore.guides = { [GuideKeys.UserAgreementGuide]: true };
      appStore.detectedFileInfo = [];
    });
  });

  test('a picture a friend shared shows its upper part; opening records it once and opens the shared post', async () => {
    detected.mockResolvedValueOnce({ type: 'post', post_id: '12', user_id: '3', url: 'file:///poster.jpg', fileType: 'image' });
    render(<DetectPhotoAlbumModal />);
    expect(await screen.findByText('检测到有被分享的内容，是否打开', {}, { timeout: 8000 })).toBeTruthy();
    // The picture is looked up by component type, so the test reads the props handed to Image
    // itself.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'file:///poster.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
    expect(screen.queryByTestId('album-offer-video')).toBeNull();
    fireEvent.press(screen.getByText('打开看看'));
    // Other parameters may travel along; the post id and the file type are the ones that must.
    await waitFor(() => expect(authNavigate).toHaveBeenCalledWith('SharedPostDetail', expect.objectContaining({ post_id: '12', fileType: 'image' })));
    // The file is remembered by its URL, and a single entry shows that opening did not record it
    // twice.
    expect(appStore.detectedFileInfo).toEqual(['file:///poster.jpg']);
    expect(userStore.startParseSharedLink).toBe(true);
  });

  test('a video saved from the app plays once through, muted, cropped to fill, as soon as the offer shows', async () => {
    // The spy still calls through to the mocked hook and merely keeps its results, so the modal
    // gets a working player.
    const players = jest.spyOn(expoVideo, 'useVideoPlayer');
    detected.mockResolvedValueOnce({ type: 'post', uuid: 'abc', url: 'file:///saved.mp4', fileType: 'video' });
    render(<DetectPhotoAlbumModal />);
    expect(await screen.findByText('检测到有被分享的内容，是否打开', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.UNSAFE_getByType(VideoView).props.contentFit).toBe('cover');
    // The hook runs on each render, so the last result belongs to the latest one.
    const player = players.mock.results.at(-1)!.value;
    expect(player.source).toBe('file:///saved.mp4');
    expect(player).toMatchObject({ muted: true, loop: false, playing: true });
    fireEvent.press(screen.getByLabelText('关闭'));
    // Closing records the file and passes the turn on just as opening does, but goes to no screen.
    await waitFor(() => expect(userStore.startParseSharedLink).toBe(true));
    expect(appStore.detectedFileInfo).toEqual(['file:///saved.mp4']);
    expect(authNavigate).not.toHaveBeenCalled();
  });
});
