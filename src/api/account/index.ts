/*
 * Defines the operations that sign a user in or up and change or remove the account, each pairing
 * a GraphQL text with its result and variable types through `typed`. The sign-in and sign-up
 * documents spread one shared fragment and append its definition, so their answers have the same
 * fields. The password and security updates list their few fields themselves. The documents are
 * then gathered into one group object for the merged table.
 */
import { gql } from '@/api/lazyGql';

import { signInFragment } from '@/api/fragments';
import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

/**
 * GraphQL matches variable names by letter case, so callers pass `UUID` and `PHONE`, while the
 * field's own arguments are lower case.
 */
export const autoSignInMutation = typed<T.AutoSignInResult, T.AutoSignInVariables>(gql`
  mutation autoSignInMutation($UUID: String!, $PHONE: String) {
    autoSignIn(uuid: $UUID, phone: $PHONE) {
      ...signInFragment
    }
  }
  ${signInFragment}
`);

/** The server's root field is spelt `destoryUser`. */
export const destroyUserMutation = typed<T.DestroyUserResult>(gql`
  mutation destroyUserMutation {
    destoryUser
  }
`);

/**
 * The answer arrives under `authSignIn`, the root field, and not under the document's name.
 */
export const otherSignInMutation = typed<T.OtherSignInResult, T.OtherSignInVariables>(gql`
  mutation otherSignInMutation($code: String!, $type: OAuthType!) {
    authSignIn(code: $code, type: $type) {
      ...signInFragment
    }
  }
  ${signInFragment}
`);

/**
 * Selects `token` with three user fields instead of the shared fragment, so code that expects a
 * full sign-in answer cannot read it from here.
 */
export const retrievePasswordMutation = typed<T.RetrievePasswordResult, T.RetrievePasswordVariables>(gql`
  mutation retrievePasswordMutation($code: String!, $phone: String, $newPassword: String!) {
    retrievePassword(code: $code, phone: $phone, newPassword: $newPassword) {
      id
      name
      token
      phone
    }
  }
`);

export const signInMutation = typed<T.SignInResult, T.SignInVariables>(gql`
  mutation signInMutation($account: String!, $password: String!, $uuid: String) {
    signIn(account: $account, password: $password, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`);

export const signUpMutation = typed<T.SignUpResult, T.SignUpVariables>(gql`
  mutation signUpMutation($account: String!, $password: String!, $name: String, $uuid: String) {
    signUp(email: "123", account: $account, password: $password, name: $name, uuid: $uuid) {
      ...signInFragment
    }
  }
  ${signInFragment}
`);

/**
 * Callers pass `code`; the document hands it to the argument `sms_code`.
 */
export const smsSignInMutation = typed<T.SmsSignInResult, T.SmsSignInVariables>(gql`
  mutation smsSignInMutation($code: String!, $phone: String!) {
    smsSignIn(sms_code: $code, phone: $phone) {
      ...signInFragment
    }
  }
  ${signInFragment}
`);

/**
 * The variables stay flat, and the document itself nests phone and password in `input`. Both are
 * required, so neither can be sent alone.
 */
export const updateUserInfoSecurity = typed<T.UpdateUserInfoSecurityResult, T.UpdateUserInfoSecurityVariables>(gql`
  mutation updateUserInfoSecurity($id: Int!, $phone: String!, $password: String!) {
    updateUserInfo(id: $id, input: { phone: $phone, password: $password }) {
      id
      name
      phone
    }
  }
`);

/**
 * Each key must equal the name of its operation, and the order here is the order in the merged
 * table.
 */
export const account = {
  autoSignInMutation,
  destroyUserMutation,
  otherSignInMutation,
  retrievePasswordMutation,
  signInMutation,
  signUpMutation,
  smsSignInMutation,
  updateUserInfoSecurity,
} as const;
