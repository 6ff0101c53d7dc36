// Binds the signed-in user's WeChat account (the withdrawal target) through a WeChat
// authorisation. Reports through the callbacks; never throws.
import { GQL } from '@/api/GQL';
import { errorMessage } from '@/api/errors';
import { appStore, notificationStore, userStore } from '@/app/stores';
import { WeChat } from './wechat';

export type BindWeChatOptions = { onSuccess?: (oauthId: unknown) => void; onFailed?: (message: string) => void };

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const WECHAT_STATE = 'eqad_mt_nmpwd';

function veil(on: boolean) {
  if (notificationStore.loadingVisible !== on) notificationStore.toggleLoadingVisible();
}

function firstErrorMessage(error: unknown): string | undefined {
  const errors = (error as { errors?: { message?: string }[] } | null)?.errors;
  if (Array.isArray(errors) && errors.length > 0) return errors[0]?.message ?? '';
  return undefined;
}

async function run({ onSuccess, onFailed }: BindWeChatOptions) {
  let installed: boolean;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch {
    onFailed?.('微信授权发生错误，请更新最新版本微信');
    return;
  }
  if (!installed) {
    onFailed?.('请先安装微信客户端在进行登录');
    return;
  }
  let code: string | undefined;
  try {
    code = (await WeChat.sendAuthRequest(WECHAT_SCOPE, WECHAT_STATE))?.code;
  } catch {
    code = undefined;
  }
  if (!code) {
    onFailed?.('登录授权发生错误');
    return;
  }
  const client = appStore.client;
  if (!client) {
    onFailed?.(errorMessage(undefined));
    return;
  }
  veil(true);
  try {
    const reply: any = await client.mutate({
      mutation: GQL.bindOAuth,
      variables: { input: { code, oauth_type: 'WECHAT' } },
      errorPolicy: 'all',
      refetchQueries: [
        { query: GQL.meMetaQuery },
        { query: GQL.userQuery, variables: { id: (userStore.me as { id?: number }).id } },
      ],
    } as any);
    veil(false);
    const replyErrors = reply?.errors?.[0]?.message ?? firstErrorMessage(reply?.error);
    if (replyErrors !== undefined || reply?.error) {
      onFailed?.(replyErrors ?? errorMessage(reply?.error));
      return;
    }
    onSuccess?.(reply?.data?.bindOAuth?.oauth_id);
  } catch (error) {
    veil(false);
    onFailed?.(errorMessage(error));
  }
}

export function bindWeChat(options: BindWeChatOptions = {}): void {
  void run(options);
}
