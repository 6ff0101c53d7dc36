/*
 * Pins down the rules for picking and submitting a withdrawal amount, using plain figures and no
 * rendered screen. Sample users built by walletFigures go through the tap rule and the default
 * selection, while the button rule takes an amount and an account directly. The exchange rate is
 * 600 throughout, so the 0.3 offer costs 0.3 × 600 = 180 gold. The expected notices contain 金币, so
 * they also depend on the configured gold alias.
 */
import { defaultSelection, selectWithdrawAmount, walletFigures, withdrawButton, FALLBACK_OPTIONS } from './withdrawRules';

const firstTimer = walletFigures({ gold: 500, balance: 0, exchangeRate: 600, wallet: { total_withdraw_amount: 0, today_withdraw_left: 10 } });
/**
 * A null wallet counts as nothing withdrawn and no allowance left, so this user is still a
 * first-timer; 100 gold is below the 180 needed.
 */
const poorFirstTimer = walletFigures({ gold: 100, balance: 0, exchangeRate: 600, wallet: null });
const firstTimerWith = (gold: number) => walletFigures({ gold, balance: 0, exchangeRate: 600, wallet: { total_withdraw_amount: 0, today_withdraw_left: 10 } });
/**
 * A total of 5 already withdrawn ends first-time status. The 2000 gold would easily cover 0.3, so
 * a refusal here shows that gold no longer counts.
 */
const regular = (balance: number, todayLeft: number) =>
  walletFigures({ gold: 2000, balance, exchangeRate: 600, wallet: { total_withdraw_amount: 5, today_withdraw_left: todayLeft } });

describe('the selection rule of a tapped amount', () => {
  // A string is the title of the expected refusal, an object the whole accepted outcome. Balance
  // is tested before allowance, so the 提现额度不足 row needs a balance of 5 to get past the first check
  // for 3.
  test.each([
    ['first-timer with gold for 0.3', 0.3, firstTimer, { ok: true, amount: 0.3 }],
    ['first-timer short of gold for 0.3', 0.3, poorFirstTimer, '金币不足'],
    ['first-timer with exactly 0.3 × the rate in gold (180 at 600)', 0.3, firstTimerWith(180), { ok: true, amount: 0.3 }],
    ['first-timer one gold short of it (179 at 600)', 0.3, firstTimerWith(179), '金币不足'],
    ['first-timer tapping 1 with no balance', 1, firstTimer, '余额不足'],
    ['regular user tapping 0.3 is tested like any amount', 0.3, regular(0, 10), '余额不足'],
    ['balance 0.5 tapping 1', 1, regular(0.5, 10), '余额不足'],
    ['balance 5 and no allowance left, tapping 3', 3, regular(5, 0), '提现额度不足'],
    ['balance 5 and allowance 10, tapping 3', 3, regular(5, 10), { ok: true, amount: 3 }],
    ['balance exactly the amount', 3, regular(3, 3), { ok: true, amount: 3 }],
  ])('%s', (_name, amount, figures, expected) => {
    const outcome = selectWithdrawAmount(amount as number, figures);
    if (typeof expected === 'string') {
      expect(outcome.ok).toBe(false);
      // The condition narrows the union so that notice can be read; an accepted outcome has
      // already failed the line above.
      if (!outcome.ok) expect(outcome.notice.title).toBe(expected);
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  test('the refusals that lack gold or balance lead to the task centre; the allowance one does not', () => {
    const noBalance = selectWithdrawAmount(1, regular(0.5, 10));
    const noAllowance = selectWithdrawAmount(3, regular(5, 0));
    // An accepted outcome would make the expression false, which fails the match instead of
    // skipping it.
    expect(!noBalance.ok && noBalance.notice).toMatchObject({ content: '可通过任务赚取金币，金币在次日会转换成余额', toTaskCentre: true });
    expect(!noAllowance.ok && noAllowance.notice).toMatchObject({ content: '一天只能提现一次，可通过任务积攒更多金币', toTaskCentre: false });
    const noGold = selectWithdrawAmount(0.3, poorFirstTimer);
    expect(!noGold.ok && noGold.notice.content).toBe('可通过任务赚取金币，首次提现直接消耗金币');
  });
});

// The default needs a balance strictly above the amount, unlike a tap, which accepts an equal one:
// a balance of 1 selects nothing, while 3.5 selects 1.
test.each([
  ['first-timer with gold: the first option', [{ amount: 0.3 }, { amount: 1 }], firstTimer, 0.3],
  ['first-timer without gold and no balance: none', [{ amount: 0.3 }], poorFirstTimer, 0],
  ['first-timer with exactly the gold for it: the first option', [{ amount: 0.3 }, { amount: 1 }], firstTimerWith(180), 0.3],
  ['regular user with more than the first amount', FALLBACK_OPTIONS, regular(3.5, 10), 1],
  ['regular user with exactly the first amount: none', FALLBACK_OPTIONS, regular(1, 10), 0],
  ['an empty list: none', [], regular(100, 10), 0],
  ['a user who has withdrawn before is not offered the new user\'s 0.3', [{ amount: 0.3 }, { amount: 1 }, { amount: 3 }], regular(3.5, 10), 1],
  ['…nor with a balance too small for the next option', [{ amount: 0.3 }, { amount: 1 }], regular(0.5, 10), 0],
  ['…nor when 0.3 is all there is', [{ amount: 0.3 }], regular(5, 10), 0],
])('default selection: %s', (_name, options, figures, expected) => {
  expect(defaultSelection(options, figures)).toBe(expected);
});

// The account is checked before the amount, so an empty one gives an enabled bind button even with
// 3 selected.
test.each([
  [0, 'alipay@x', { title: '选择提现金额', disabled: true, action: 'withdraw' }],
  [3, 'alipay@x', { title: '提现3元', disabled: false, action: 'withdraw' }],
  [3, '', { title: '请先绑定支付宝', disabled: false, action: 'bind' }],
])('the withdrawal button for %p with account %j', (amount, account, expected) => {
  expect(withdrawButton(amount, account, '支付宝')).toEqual(expected);
});
