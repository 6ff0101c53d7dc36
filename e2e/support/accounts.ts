// Accounts of a journey's own: a user signed in through a device id of its own, with the start-up
// gifts already taken (so their notices do not cover the screens), and the app opened as that user
// past the start-up splash.
import { expect, type Page } from '@playwright/test';

import { deviceUser, gql } from './feed';

export type Account = { deviceId: string; id: number; name: string; token: string };

/** A new user of the test's own, its new-user gift and today's check-in taken. */
export async function account(): Promise<Account> {
  const { deviceId, id, token } = await deviceUser();
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, token);
  await gql('mutation { createCheckIn { id } }', {}, token);
  const { data } = await gql('query { me { name } }', {}, token);
  return { deviceId, id, token, name: String(data?.me?.name ?? '') };
}

/**
 * Opens the app at `path` signed in as `who` (the app's agreement accepted on an earlier start),
 * past the start-up splash. The page keeps that user through its reloads.
 */
export async function openAs(page: Page, who: Pick<Account, 'deviceId'>, path: string) {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('e2e-account-device') === id) return;
    sessionStorage.setItem('e2e-account-device', id);
    localStorage.setItem('murvelo.deviceId', id);
    localStorage.setItem('UserAgreementGuide', '"{}"');
  }, who.deviceId);
  await gotoPastSplash(page, path);
}

/** Loads the app afresh at `path`, past the start-up splash. */
export async function gotoPastSplash(page: Page, path: string) {
  await page.goto(path);
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
}
