import { Alert } from 'react-native';

/** Tells that WeChat is missing (weChatMissing.ios.ts asks whether to install it). */
export function showWeChatMissing() {
  Alert.alert('没有安装微信', '请先安装微信客户端在进行登录', [{ text: '确定' }]);
}
