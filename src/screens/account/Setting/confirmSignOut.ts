import type { AppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { PopOverlay } from '@/components/Overlay';

export const SIGN_OUT_QUESTION = '确定退出登录吗?';
export const UNBOUND_WARNING = '账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号';

/** Signs out and shows the profile tab; the screens above `Main` close. */
export function signOutToProfile(navigation: AppNavigation) {
  userStore.signOut();
  navigation.popTo('Main', { screen: 'Profile' });
}

/** Asks before signing out; a user without a bound phone is warned and offered the binding first. */
export function confirmSignOut(navigation: AppNavigation) {
  if (userStore.me.phone) {
    PopOverlay({ title: '提示', content: SIGN_OUT_QUESTION, leftContent: '取消', rightContent: '确定', onConfirm: () => signOutToProfile(navigation) });
    return;
  }
  PopOverlay({
    title: '提示',
    content: UNBOUND_WARNING,
    leftContent: '确认退出',
    leftConfirm: () => signOutToProfile(navigation),
    rightContent: '前去绑定',
    onConfirm: () => navigation.navigate('BindingAccount'),
  });
}
