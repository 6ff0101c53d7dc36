/*
 * Shows a two-button alert that asks whether to install WeChat.
 */
import { Alert } from 'react-native';

export function showWeChatMissing() {
  Alert.alert('没有安装微信', '是否安装微信？', [{ text: '取消', style: 'cancel' }, { text: '确定' }]);
}
