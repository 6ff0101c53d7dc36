// Private chats between the signed-in user and one other user.
import type { ChatRec } from '../db/types';
import { type Ctx, fail, forbid, notFound, paginate, requireSelf, requireViewer, text } from '../graphql/context';
import { int, type Resolvers, takeWrite, userOrFail } from './shared';

/**
 * A null id, which deleteChat can pass when int() yields none, is answered like an unknown chat.
 * Existence is checked before membership, so an outsider gets forbid() and not notFound(). A chat
 * the viewer has deleted still passes, because deletedBy is not looked at here.
 */
function chatOfViewer(ctx: Ctx, id: number | null): ChatRec {
  const me = requireViewer(ctx);
  const chat = id == null ? undefined : ctx.db.chats.find((c) => c.id === id);
  if (!chat) notFound('会话');
  if (!chat.userIds.includes(me.id)) forbid();
  return chat;
}

/** A user who has blocked the sender receives no chats or messages from them. */
function refuseIfBlocked(ctx: Ctx, senderId: number, recipientId: number): void {
  // When the lookup finds no recipient, the optional chaining makes this a pass, not a refusal.
  if (ctx.db.user(recipientId)?.blocked.includes(senderId)) fail('对方已将你拉黑，无法发送私信', 'FORBIDDEN');
}

export const chat: Resolvers = {
  Query: {
    chats: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      // filter() builds a new array, so the sort leaves ctx.db.chats in its stored order. Chats
      // whose other member can't be looked up are dropped, and equal update times fall back to the
      // higher id, which keeps pages stable.
      const list = ctx.db.chats
        .filter((c) => c.userIds.includes(me.id) && !c.deletedBy.includes(me.id))
        .filter((c) => ctx.db.user(c.userIds[0] === me.id ? c.userIds[1] : c.userIds[0]))
        .sort((x, y) => y.updatedAt - x.updatedAt || y.id - x.id);
      return paginate(list, a.page, a.count, 20);
    },
    messages: (_p, a: { chat_id: number; page?: number; count?: number }, ctx) => {
      const chat = chatOfViewer(ctx, a.chat_id);
      const list = [...ctx.db.messagesOf(chat.id)].sort((x, y) => y.id - x.id);
      // Reading any page marks the whole chat read, since list[0] is the newest message and not
      // the newest on the page. Math.max keeps the marker from moving backwards.
      if (list.length) chat.readUpTo[ctx.viewer!.id] = Math.max(chat.readUpTo[ctx.viewer!.id] ?? 0, list[0].id);
      return paginate(list, a.page, a.count, 20);
    },
  },
  Mutation: {
    createChat: (_p, a: { with_user_id: number }, ctx) => {
      const me = requireViewer(ctx);
      if (a.with_user_id === me.id) fail('不能和自己聊天');
      const other = userOrFail(ctx, a.with_user_id);
      refuseIfBlocked(ctx, me.id, other.id);
      // A pair of users shares one chat whoever started it, so an existing one is reused.
      let c = ctx.db.chats.find((x) => x.userIds.includes(me.id) && x.userIds.includes(other.id));
      if (!c) {
        c = { id: ctx.db.nextId('chats'), userIds: [me.id, other.id], createdAt: ctx.now, updatedAt: ctx.now, readUpTo: {}, deletedBy: [] };
        ctx.db.chats.push(c);
      }
      // Reopening lifts only the caller's own deletion; the other user's stays until a message is
      // sent.
      c.deletedBy = c.deletedBy.filter((id) => id !== me.id);
      return c;
    },
    deleteChat: (_p, a: { id: string }, ctx) => {
      const chat = chatOfViewer(ctx, int(a.id));
      // Deletion just hides the chat for this user. The check keeps the id from being listed
      // twice.
      if (!chat.deletedBy.includes(ctx.viewer!.id)) chat.deletedBy.push(ctx.viewer!.id);
      return chat;
    },
    sendMessage: (_p, a: { user_id: number; chat_id: number; message: string }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      takeWrite(ctx, me.id, 'message');
      const chat = chatOfViewer(ctx, a.chat_id);
      // Checked again on each send, because the chat may be older than the block.
      refuseIfBlocked(ctx, me.id, chat.userIds[0] === me.id ? chat.userIds[1] : chat.userIds[0]);
      const message = text(a.message, 500, '消息');
      if (!message) fail('消息不能为空');
      const m = { id: ctx.db.nextId('messages'), chatId: chat.id, userId: me.id, message, createdAt: ctx.now };
      ctx.db.messages.push(m);
      chat.updatedAt = ctx.now;
      chat.readUpTo[me.id] = m.id;
      // A new message brings the chat back into both users' lists, even for one who had deleted
      // it.
      chat.deletedBy = [];
      return m;
    },
  },
};
