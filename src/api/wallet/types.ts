/*
 * Gives the wallet documents their answer and variables types, built from the shared API models.
 * Each result is keyed by the root field of its document, and each variables type uses the names
 * declared there. Nothing checks these against the GraphQL text, so both sides have to change
 * together.
 */
import type {
  BindOAuthInput,
  GoldRecord,
  Maybe,
  OAuthBinding,
  Paginator,
  VerifyCode,
  VerifyType,
  Wallet,
  WalletInput,
  Withdraw,
  WithdrawOption,
  WithdrawPlatform,
} from '@/api/types';

export type BindOAuthResult = { bindOAuth: Maybe<OAuthBinding> };
export type BindOAuthVariables = { input?: BindOAuthInput | null };

export type CreateWithdrawResult = { createWithdraw: Maybe<Pick<Withdraw, 'id' | 'created_at'>> };
/** `amount` is a decimal number of yuan. */
export type CreateWithdrawVariables = {
  amount: number;
  platform?: WithdrawPlatform | null;
  useWithdrawBadges?: boolean | null;
};

/**
 * A plain array without a paginator: the options arrive in one answer.
 */
export type GetWithdrawAmountListResult = { getWithdrawAmountList: Maybe<WithdrawOption[]> };

export type GoldsHistoryResult = { golds: Maybe<Paginator<GoldRecord>> };
export type GoldsHistoryVariables = { user_id: number; page?: number | null };

export type SendVerifyCodeResult = { sendVerifyCode: Maybe<VerifyCode> };
export type SendVerifyCodeVariables = { phone: string; action: VerifyType };

/**
 * `platforms` is left out because the mutation does not select it.
 */
export type SetWalletPaymentInfoResult = { setWalletPaymentInfo: Maybe<Omit<Wallet, 'platforms'>> };
export type SetWalletPaymentInfoVariables = { input: WalletInput };

export type UserWithdrawsResult = { withdraws: Maybe<Paginator<Withdraw>> };
/**
 * `wallet_id` and the `user_id` of the gold history are both plain numbers, so the compiler will
 * not notice if one is passed for the other.
 */
export type UserWithdrawsVariables = { wallet_id: number; page?: number | null };

export type WithdrawDetailResult = { withdraw: Maybe<Withdraw> };
export type WithdrawDetailVariables = { id: number };
