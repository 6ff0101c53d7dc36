/*
 * Holds the GraphQL documents for withdrawals, gold history, payment details, verification codes
 * and third-party account binding, each tied to its result and variables types. A caller passes a
 * document to the client; this module sends nothing itself. A withdrawal is created with one
 * document, listed with a second and read in full with a third, so their selections differ on
 * purpose of use.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * `$input` has no `!`, so the server accepts the operation without it; its variables type is
 * optional for the same reason.
 */
export const bindOAuth = typed<T.BindOAuthResult, T.BindOAuthVariables>(gql`
  mutation bindOAuth($input: bindOAuthInput) {
    bindOAuth(input: $input) {
      oauth_id
      oauth_type
      user {
        name
      }
    }
  }
`);

/**
 * Only `amount` is required; an optional variable left out leaves its argument unset. The answer
 * has no `status`, which has to be read through the list or the detail query.
 */
export const createWithdrawMutation = typed<T.CreateWithdrawResult, T.CreateWithdrawVariables>(gql`
  mutation createWithdrawMutation($amount: Float!, $platform: Platform, $useWithdrawBadges: Boolean) {
    createWithdraw(amount: $amount, platform: $platform, useWithdrawBadges: $useWithdrawBadges) {
      id
      created_at
    }
  }
`);

export const getWithdrawAmountList = typed<T.GetWithdrawAmountListResult>(gql`
  query getWithdrawAmountList {
    getWithdrawAmountList {
      tips
      amount
      description
    }
  }
`);

/**
 * Descending `id` puts the newest rows first. No `count` is given, so the page size is the
 * server's choice. The rows carry no `id`, so the cache keeps them inside their page and not as
 * separate records.
 */
export const goldsHistoryQuery = typed<T.GoldsHistoryResult, T.GoldsHistoryVariables>(gql`
  query goldsHistoryQuery($user_id: Int!, $page: Int) {
    golds(user_id: $user_id, page: $page, orderBy: { field: "id", order: DESC }) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        balance
        gold
        remark
        created_at
        time_ago
      }
    }
  }
`);

export const sendVerifyCodeMutation = typed<T.SendVerifyCodeResult, T.SendVerifyCodeVariables>(gql`
  mutation sendVerifyCodeMutation($phone: String!, $action: verifyType!) {
    sendVerifyCode(phone: $phone, action: $action) {
      id
      code
      channel
    }
  }
`);

/**
 * Reads back the balances along with the payment details, and `id` lets the cache refresh the
 * stored wallet in the same step.
 */
export const setWalletPaymentInfoMutation = typed<T.SetWalletPaymentInfoResult, T.SetWalletPaymentInfoVariables>(gql`
  mutation setWalletPaymentInfoMutation($input: walletInput!) {
    setWalletPaymentInfo(input: $input) {
      id
      type
      balance
      pay_account
      real_name
      total_withdraw_amount
      available_balance
      today_withdraw_left
    }
  }
`);

/**
 * Takes the wallet's id, not the user's. With `count` fixed at 10, 23 withdrawals come as pages of
 * 10, 10 and 3. The cache keys the field by its arguments, so each `page` is stored apart.
 */
export const userWithdraws = typed<T.UserWithdrawsResult, T.UserWithdrawsVariables>(gql`
  query userWithdraws($wallet_id: Int!, $page: Int) {
    withdraws(wallet_id: $wallet_id, page: $page, count: 10, orderBy: { field: "id", order: DESC }) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        status
        amount
        remark
        trade_no
        to_account
        to_platform
        created_at
      }
    }
  }
`);

/**
 * Selects what a list row has plus `biz_no`, which a row from `userWithdraws` does not bring.
 */
export const withdrawDetailQuery = typed<T.WithdrawDetailResult, T.WithdrawDetailVariables>(gql`
  query withdrawDetailQuery($id: Int!) {
    withdraw(id: $id) {
      id
      status
      amount
      remark
      trade_no
      to_account
      to_platform
      created_at
      biz_no
    }
  }
`);

export const wallet = {
  bindOAuth,
  createWithdrawMutation,
  getWithdrawAmountList,
  goldsHistoryQuery,
  sendVerifyCodeMutation,
  setWalletPaymentInfoMutation,
  userWithdraws,
  withdrawDetailQuery,
} as const;
