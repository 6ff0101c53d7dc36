// A WeChat sign-in request; nothing in the app calls it. The answer is only logged.
import { Alert } from 'react-native';

import { WECHAT_SCOPE, WECHAT_STATE } from './bindWeChat';
import { showWeChatMissing } from './weChatMissing';
import { WeChat as WeChatBridge } from './wechat';

async function WXLogin(): Promise<void> {
  let installed = false;
  try {
    installed = await WeChatBridge.isWXAppInstalled();
  } catch {
    installed = false;
  }
  if (!installed) {
    showWeChatMissing();
    return;
  }
  try {
    const answer = await WeChatBridge.sendAuthRequest(WECHAT_SCOPE, WECHAT_STATE);
    // The code is a credential: only whether one came back is written.
    console.log('WeChat authorisation answered', answer?.code ? 'with a code' : 'without a code');
  } catch (error) {
    Alert.alert('登录授权发生错误：', error instanceof Error ? error.message : String(error ?? ''), [{ text: '确定' }]);
  }
}

export const WeChat = { WXLogin };
