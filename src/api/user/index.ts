/*
 * Pairs GraphQL documents about the signed-in user, other users and the block list with
 * hand-written result and variables types, then gathers them in one read-only table. Nothing is
 * sent from here: a caller hands a document to the client together with its variables. Five of the
 * documents call the same `updateUserInfo` field and differ in what they accept and read back.
 */
import { gql } from '@/api/lazyGql';

import { userFragment, walletFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/** The signed-in user's full record: the fields of `signInFragment`, written out. */
export const meMetaQuery = typed<T.MeMetaResult>(gql`
  query meMetaQuery {
    me {
      token
      uuid
      ...userFragment
      wallet {
        ...walletFragment
      }
      gold
      ticket
      balance
      exchangeRate
      total_contributes
      today_contributes
      phone
      title_phone
    }
  }
  ${userFragment}
  ${walletFragment}
`);

/**
 * `count` is written in as 5, so the caller cannot change the page size: 12 entries come as 5, 5
 * and 2, and `hasMorePages` tells when to stop.
 */
export const showUserBlockQuery = typed<T.ShowUserBlockResult, T.ShowUserBlockVariables>(gql`
  query showUserBlockQuery($user_id: Int!, $page: Int) {
    showUserBlock(user_id: $user_id, count: 5, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        avatar
        introduction
        count_likes
        count_articles
        followed_status
      }
    }
  }
`);

/**
 * The fragment is interpolated after the operation because a spread needs its definition in the
 * same document.
 */
export const userQuery = typed<T.UserResult, T.UserVariables>(gql`
  query userQuery($id: Int!) {
    user(id: $id) {
      ...userFragment
    }
  }
  ${userFragment}
`);

export const addUserBlockMutation = typed<T.AddUserBlockResult, T.AddUserBlockVariables>(gql`
  mutation addUserBlockMutation($id: Int!) {
    addUserBlock(id: $id) {
      id
    }
  }
`);

/**
 * The field has no selection set, so the answer is a bare scalar and not a user the cache could
 * match by `id`.
 */
export const removeUserBlockMutation = typed<T.RemoveUserBlockResult, T.RemoveUserBlockVariables>(gql`
  mutation removeUserBlockMutation($id: Int!) {
    removeUserBlock(id: $id)
  }
`);

/**
 * The caller's variable is named `data`, though the argument it fills is `input`. Selecting `id`
 * lets the cache merge the answer into the stored user.
 */
export const updateUserProfileMutation = typed<T.UpdateUserProfileResult, T.UpdateUserProfileVariables>(gql`
  mutation updateUserProfileMutation($id: Int!, $data: updateUserInfo!) {
    updateUserInfo(id: $id, input: $data) {
      id
      name
      gender
      birthday_msg
      introduction
      phone
      password
    }
  }
`);

/**
 * Without `id` in the selection the cache cannot tie this answer to a stored user: a screen that
 * shows the birthday needs a refetch or an update by its caller.
 */
export const updateUserBirthday = typed<T.UpdateUserBirthdayResult, T.UpdateUserBirthdayVariables>(gql`
  mutation updateUserBirthday($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      birthday_msg
    }
  }
`);

/**
 * The input object is built inside the document, so the caller passes a plain `gender` and can
 * change no other field through it.
 */
export const updateUserGender = typed<T.UpdateUserGenderResult, T.UpdateUserGenderVariables>(gql`
  mutation updateUserGender($id: Int!, $gender: String!) {
    updateUserInfo(id: $id, input: { gender: $gender }) {
      id
      name
      gender
      introduction
    }
  }
`);

export const updateUserIntroduction = typed<T.UpdateUserIntroductionResult, T.UpdateUserIntroductionVariables>(gql`
  mutation updateUserIntroduction($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      introduction
    }
  }
`);

export const updateUserName = typed<T.UpdateUserNameResult, T.UpdateUserNameVariables>(gql`
  mutation updateUserName($id: Int!, $input: updateUserInfo!) {
    updateUserInfo(id: $id, input: $input) {
      name
    }
  }
`);

/**
 * The keys are the constants' own names, so renaming a constant also renames its key for whoever
 * reads the table.
 */
export const user = {
  meMetaQuery,
  showUserBlockQuery,
  userQuery,
  addUserBlockMutation,
  removeUserBlockMutation,
  updateUserProfileMutation,
  updateUserBirthday,
  updateUserGender,
  updateUserIntroduction,
  updateUserName,
} as const;
