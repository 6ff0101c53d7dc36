/*
 * Result and variable types for the chat documents. Lists are wrapped in `Paginator`, while
 * opening or deleting a chat gives only the picked fields of a room.
 */
import type { ChatMessage, ChatRoom, Maybe, Paginator } from '@/api/types';

export type ChatsResult = { chats: Maybe<Paginator<ChatRoom>> };
export type ChatsVariables = { user_id: number; page?: number | null };

export type CreateChatResult = { createChat: Maybe<Pick<ChatRoom, 'id' | 'withUser'>> };
export type CreateChatVariables = { id: number };

export type DeleteChatResult = { deleteChat: Maybe<Pick<ChatRoom, 'id'>> };
/**
 * A number or a text, since the document declares `$id` as `ID`.
 */
export type DeleteChatVariables = { id: number | string };

export type MessagesResult = { messages: Maybe<Paginator<ChatMessage>> };
export type MessagesVariables = { chat_id: number; page?: number | null };

export type SendMessageResult = { sendMessage: Maybe<ChatMessage> };
export type SendMessageVariables = { user_id: number; chat_id: number; message: string };
