import { useMutation } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';

import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { ChatRoom } from '@/api/types';
import { ChatRow } from './ChatRow';

type Props = {
  /** The server's list; none while it has not come (or nobody is signed in). */
  chats: ChatRoom[] | undefined;
  /** What stands under the rows shown. */
  footer: (shown: ChatRoom[] | undefined) => ReactNode;
};

/** The chat rows and their footer; a deletion takes its row out at once and tells the server. */
export function ChatList({ chats, footer }: Props) {
  // Rows deleted from this list; a new list from the server replaces them all.
  const [removed, setRemoved] = useState<{ of: ChatRoom[] | undefined; ids: ChatRoom['id'][] }>({ of: chats, ids: [] });
  const rows = chats && removed.of === chats ? chats.filter((c) => !removed.ids.includes(c.id)) : chats;
  const [deleteChat] = useMutation(GQL.deleteChatMutation);
  const onDelete = (chat: ChatRoom) => {
    setRemoved((current) => ({ of: chats, ids: current.of === chats ? [...current.ids, chat.id] : [chat.id] }));
    void exceptionCapture(() => deleteChat({ variables: { id: chat.id } }));
  };
  return (
    <>
      {rows?.map((chat) => (
        <ChatRow key={`message ${chat.id}`} chat={chat} onDelete={onDelete} />
      ))}
      {footer(rows)}
    </>
  );
}
