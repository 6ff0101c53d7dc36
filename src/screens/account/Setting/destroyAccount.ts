import type { ApolloClient } from '@apollo/client';

import { destroyUserMutation } from '@/api/account';
import { errorMessage } from '@/api/errors';
import type { AppNavigation } from '@/app/navigation';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast';
import { signOutToProfile } from './confirmSignOut';

let running = false;

/**
 * Deletes the signed-in account on the server. Only a success signs the user out; a refusal keeps
 * them signed in with the server's message. One request at a time.
 */
export async function destroyAccount(client: ApolloClient, navigation: AppNavigation): Promise<boolean> {
  if (running) return false;
  running = true;
  Loading.show();
  try {
    await client.mutate({ mutation: destroyUserMutation });
    signOutToProfile(navigation);
    Toast.show({ content: '注销成功' });
    return true;
  } catch (error) {
    const text = errorMessage(error);
    Toast.show({ content: text || '注销失败' });
    return false;
  } finally {
    Loading.hide();
    running = false;
  }
}
