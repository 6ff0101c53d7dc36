import { runInAction } from 'mobx';
import { useEffect, useRef } from 'react';

import { FIRST_WITHDRAW_AMOUNT } from '@/app/helpers/withdrawal';
import { authNavigate } from '@/app/navigation/rootNavigation';
import { GuideKeys, Storage } from '@/app/storage';
import { notificationStore, userStore } from '@/app/stores';

type Input = { gold?: unknown; articles?: unknown };

const num = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

/** Whether the account holds enough to be worth binding a phone for. */
export function worthBinding(me: { exchangeRate?: unknown; balance?: unknown }, gold: unknown, articles: unknown) {
  const rate = num(me?.exchangeRate);
  return (Number.isFinite(rate) && num(gold) >= FIRST_WITHDRAW_AMOUNT * rate) || num(me?.balance) >= FIRST_WITHDRAW_AMOUNT || num(articles) >= 3;
}

/**
 * Asks a signed-in user without a phone, once per phone, to bind one: after the start-up chain has
 * reached its end twice with such a user, when the account is worth keeping and no modal shows.
 */
export function useAccountRemind({ gold, articles }: Input): void {
  const counter = useRef(0);
  useEffect(() => {
    const me = (userStore.me ?? {}) as { phone?: unknown; exchangeRate?: unknown; balance?: unknown };
    if (userStore.login && !me.phone && userStore.startParseSharedLink) counter.current += 1;
    if (
      worthBinding(me, gold, articles) &&
      counter.current >= 2 &&
      !notificationStore.bindAccountRemind &&
      !notificationStore.hasModalShown
    ) {
      Storage.setItem(GuideKeys.bindAccountRemind, true).catch(() => undefined);
      runInAction(() => {
        notificationStore.bindAccountRemind = true;
      });
      notificationStore.sendRemindNotice({
        title: '账号绑定提醒',
        content: '退出登录可能会丢失数据！可前往【我的 -> 设置】绑定手机号',
        buttonName: '前去绑定',
        buttonHandler: () => authNavigate('BindingAccount'),
      });
    }
  }, [gold, articles]);
}
