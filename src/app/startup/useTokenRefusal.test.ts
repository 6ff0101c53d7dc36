import { Device } from '@/app/config';
import { reportRefusedToken, setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { watchTokenRefusal } from './useTokenRefusal';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a refused token', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    userStore.signOut();
  });

  test('signs out, then in again quietly by the device id; a second refusal only signs out', async () => {
    const signIn = jest.fn(async (uuid: string) => ({ id: 2, name: '设备用户', token: `fresh-${uuid}` }));
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, name: '旧', token: 'old' } as never);

    reportRefusedToken('old');
    expect(userStore.login).toBe(false);
    await flush();
    expect(signIn).toHaveBeenCalledWith(Device.UUID);
    expect(userStore.me).toMatchObject({ id: 2 });

    reportRefusedToken(`fresh-${Device.UUID}`);
    await flush();
    expect(userStore.login).toBe(false);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('a refusal of a token the app no longer holds, or a failed device sign-in, changes nothing more', async () => {
    const signIn = jest.fn(async () => {
      throw new Error('offline');
    });
    stop = watchTokenRefusal(signIn);
    userStore.signIn({ id: 1, name: '现', token: 'current' } as never);
    reportRefusedToken('stale');
    expect(userStore.login).toBe(true);
    expect(signIn).not.toHaveBeenCalled();

    reportRefusedToken('current');
    await flush();
    expect(userStore.login).toBe(false);
    setToken(null);
  });
});
