/*
 * Describes, for each user document, the answer's shape and the variables it takes. A result type
 * has one key, the root field's name in the document, and its `Pick` lists follow the selection
 * set. The compiler cannot read the GraphQL text, so a field added to or dropped from a document
 * must be changed here by hand.
 */
import type { Maybe, Me, Paginator, UpdateUserInfoInput, User } from '@/api/types';

export type MeMetaResult = { me: Maybe<Me> };

export type ShowUserBlockResult = { showUserBlock: Maybe<Paginator<User>> };
/** The document fixes page 1 and count 5; a `page` passed reaches no argument. */
export type ShowUserBlockVariables = { user_id: number; page?: number | null };

export type UserResult = { user: Maybe<User> };
export type UserVariables = { id: number };

export type AddUserBlockResult = { addUserBlock: Maybe<Pick<User, 'id'>> };
export type AddUserBlockVariables = { id: number };

/** 1 when the user was removed from the block list. */
export type RemoveUserBlockResult = { removeUserBlock: unknown };
export type RemoveUserBlockVariables = { id: number };

/**
 * The key is the server field `updateUserInfo`, not the name of the operation.
 */
export type UpdateUserProfileResult = {
  updateUserInfo: Maybe<
    Pick<User, 'id' | 'name' | 'gender' | 'birthday_msg' | 'introduction' | 'phone' | 'password'>
  >;
};
/**
 * `data` must match the `$data` variable of the document; the birthday, introduction and name
 * updates use `input` instead.
 */
export type UpdateUserProfileVariables = { id: number; data: UpdateUserInfoInput };

export type UpdateUserBirthdayResult = { updateUserInfo: Maybe<Pick<User, 'birthday_msg'>> };
/**
 * Written as `birthday` but read back as `birthday_msg`: the two are separate fields.
 */
export type UpdateUserBirthdayVariables = { id: number; input: Pick<UpdateUserInfoInput, 'birthday'> };

export type UpdateUserGenderResult = { updateUserInfo: Maybe<Pick<User, 'id' | 'name' | 'gender' | 'introduction'>> };
export type UpdateUserGenderVariables = { id: number; gender: string };

/** Carries a new signature, or a new password from the password screen. */
export type UpdateUserIntroductionResult = { updateUserInfo: Maybe<Pick<User, 'introduction'>> };
export type UpdateUserIntroductionVariables = {
  id: number;
  input: Pick<UpdateUserInfoInput, 'introduction' | 'password'>;
};

export type UpdateUserNameResult = { updateUserInfo: Maybe<Pick<User, 'name'>> };
export type UpdateUserNameVariables = { id: number; input: Pick<UpdateUserInfoInput, 'name'> };
