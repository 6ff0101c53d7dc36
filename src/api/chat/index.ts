/*
 * Defines the documents that list chats, open and delete one, and read and send messages. Both
 * lists are paged: the answer's `currentPage` and `hasMorePages` tell the caller where it stands
 * and whether to ask for `page` + 1. A sent message comes back with the same fields as an entry of
 * the message list, so it can join that list as it is.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

export const chatsQuery = typed<T.ChatsResult, T.ChatsVariables>(gql`
  query chatsQuery($user_id: Int!, $page: Int) {
    chats(user_id: $user_id, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        unreads
        time_ago
        updated_at
        lastMessage {
          id
          message
        }
        withUser {
          id
          name
          avatar
        }
      }
    }
  }
`);

/**
 * `$id` is the other user's id, not a chat's. The answer has no `unreads` or `lastMessage`, which
 * the entries of `chatsQuery` do have.
 */
export const createChatMutation = typed<T.CreateChatResult, T.CreateChatVariables>(gql`
  mutation createChatMutation($id: Int!) {
    createChat(with_user_id: $id) {
      id
      withUser {
        id
        name
        avatar
      }
    }
  }
`);

/**
 * Declared as `ID`, which accepts 12 as well as "12"; the other ids in this group are `Int`.
 */
export const deleteChatMutation = typed<T.DeleteChatResult, T.DeleteChatVariables>(gql`
  mutation deleteChatMutation($id: ID!) {
    deleteChat(id: $id) {
      id
    }
  }
`);

export const messagesQuery = typed<T.MessagesResult, T.MessagesVariables>(gql`
  query messagesQuery($chat_id: Int!, $page: Int) {
    messages(chat_id: $chat_id, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        message
        time_ago
        created_at
        user {
          id
          name
          avatar
        }
      }
    }
  }
`);

/**
 * `chat_id` is required, so the caller needs a chat's id before the first message can go out.
 */
export const sendMessageMutation = typed<T.SendMessageResult, T.SendMessageVariables>(gql`
  mutation sendMessageMutation($user_id: Int!, $chat_id: Int!, $message: String!) {
    sendMessage(user_id: $user_id, chat_id: $chat_id, message: $message) {
      id
      message
      time_ago
      created_at
      user {
        id
        name
        avatar
      }
    }
  }
`);

export const chat = {
  chatsQuery,
  createChatMutation,
  deleteChatMutation,
  messagesQuery,
  sendMessageMutation,
} as const;
