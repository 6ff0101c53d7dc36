/*
 * Signs a user in through a second store, so that the shared `userStore` is still signed out until
 * `beforeFirstRender` brings the user back from storage.
 */
import { resetStorageCacheForTests } from '@/app/storage/Storage';
import { userStore } from '@/app/stores';
import { UserStore } from '@/app/stores/userStore';
import { beforeFirstRender } from './beforeFirstRender.web';

test('the stored user is back, with their token, when the first render starts', async () => {
  new UserStore().signIn({ id: 7, name: '小明', token: 'token-7' } as never, 'device');
  // Gives the sign-in's storage work a turn to run before the cache is dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetStorageCacheForTests();

  expect(userStore.login).toBe(false);
  await beforeFirstRender();
  expect(userStore).toMatchObject({ login: true, recalledUser: true, deviceSession: true, me: { id: 7, token: 'token-7' } });
});
