/*
 * Result and variable types for the account documents. A result is keyed by the server's root
 * field rather than by the document's name, so `smsSignInMutation` is read from `smsSignIn`.
 * Variables that the documents declare without `!` are optional here and also accept null.
 */
import type { Maybe, Me, OAuthType, User } from '@/api/types';

export type AutoSignInResult = { autoSignIn: Maybe<Me> };
/**
 * The upper-case keys match `$UUID` and `$PHONE` letter for letter.
 */
export type AutoSignInVariables = { UUID: string; PHONE?: string | null };

/** `destoryUser` answers with a single value that no screen reads. */
export type DestroyUserResult = { destoryUser: unknown };

export type OtherSignInResult = { authSignIn: Maybe<Me> };
export type OtherSignInVariables = { code: string; type: OAuthType };

export type RetrievePasswordResult = {
  /**
   * Narrowed to the fields the document selects, so reading another field of `User` fails at
   * compile time.
   */
  retrievePassword: Maybe<Pick<User, 'id' | 'name' | 'token' | 'phone'>>;
};
export type RetrievePasswordVariables = { code: string; phone?: string | null; newPassword: string };

export type SignInResult = { signIn: Maybe<Me> };
export type SignInVariables = { account: string; password: string; uuid?: string | null };

export type SignUpResult = { signUp: Maybe<Me> };
export type SignUpVariables = { account: string; password: string; name?: string | null; uuid?: string | null };

export type SmsSignInResult = { smsSignIn: Maybe<Me> };
export type SmsSignInVariables = { code: string; phone: string };

export type UpdateUserInfoSecurityResult = { updateUserInfo: Maybe<Pick<User, 'id' | 'name' | 'phone'>> };
/**
 * The document declares all three with `!`, so none may be left out.
 */
export type UpdateUserInfoSecurityVariables = { id: number; phone: string; password: string };
