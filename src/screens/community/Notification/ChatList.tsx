import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { ChatRoom } from '@/api/types';
import { ChatRow } from './ChatRow';

/** The chat rows; a deletion takes its row out at once and tells the server. */
export function ChatList({ chats }: { chats: ChatRoom[] }) {
  // Rows deleted from this list; a new list from the server replaces them all.
  const [removed, setRemoved] = useState<{ of: ChatRoom[]; ids: ChatRoom['id'][] }>({ of: chats, ids: [] });
  const rows = removed.of === chats ? chats.filter((c) => !removed.ids.includes(c.id)) : chats;
  const [deleteChat] = useMutation(GQL.deleteChatMutation);
  const onDelete = (chat: ChatRoom) => {
    setRemoved((current) => ({ of: chats, ids: current.of === chats ? [...current.ids, chat.id] : [chat.id] }));
    void exceptionCapture(() => deleteChat({ variables: { id: chat.id } }));
  };
  return (
    <>
      {rows.map((chat) => (
        <ChatRow key={`message ${chat.id}`} chat={chat} onDelete={onDelete} />
      ))}
    </>
  );
}
