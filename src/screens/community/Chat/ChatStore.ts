import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { makeAutoObservable, runInAction } from 'mobx';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { ChatMessage } from '@/api/types';
import { appStore, userStore } from '@/app/stores';

export type BubbleUser = { _id: string; name?: string | null; avatar?: string | null };

/** A message as the chat view shows it; `key` keeps typed messages and server messages apart. */
export type ChatBubbleMessage = {
  key: string;
  _id: string;
  text: string;
  user: BubbleUser;
  /**
   * For a typed message: on its way, delivered, not delivered (it can be sent again), or refused by
   * the server for a reason that sending again does not change (`refusal` says which).
   */
  state?: 'sending' | 'sent' | 'failed' | 'refused';
  refusal?: string;
  /** For a typed message that the server took: the stored message's id. */
  serverId?: string;
};

type Me = { id?: number | string | null; name?: string | null; avatar?: string | null };
type ChatParam = { id?: number | string | null; withUser?: { id?: number | string | null } | null } | null | undefined;
type SendVariables = { user_id: number; chat_id: number | null; message: string };

const MESSAGE_REFUSED = '对方拒收了你的消息';

/** A refusal of the server's that holds however often the message is sent (the receiver blocked the sender). */
function isRefusal(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e?.extensions?.code === 'FORBIDDEN');
}

/** A server message in the chat view's form. */
export function toBubble(message: ChatMessage): ChatBubbleMessage {
  return {
    key: `m-${message.id}`,
    _id: String(message.id),
    text: message.message ?? '',
    user: { _id: String(message.user?.id ?? ''), name: message.user?.name, avatar: message.user?.avatar },
  };
}

/**
 * The open private chat: its id (created on the server first when only the other user is known),
 * the messages newest first, paging back through earlier ones, the text being typed, and the
 * messages typed here with their delivery state. One chat is open at a time.
 */
export class ChatStore {
  chatId: number | null = null;
  /** Newest first: index 0 shows at the bottom, next to the input bar. */
  messagesData: ChatBubbleMessage[] = [];
  currentPage = 1;
  hasMorePages = false;
  /** The local number of the next typed message; it is never reset, so numbers never repeat across chats. */
  messageId = 1;
  textMessage = '';
  creating = false;
  createFailed = '';
  /** The server refused the chat for a reason a retry does not change (the other user blocked this one). */
  createRefused = false;
  loadingEarlier = false;
  loaded = false;
  /** The newest page could not be had; a retry asks it again. */
  loadFailed = false;
  /** The other user as the server named them when the chat was made (a chat opened by its address knows only their id). */
  partner: { id?: number | string | null; name?: string | null; avatar?: string | null } | null = null;
  private otherId = NaN;
  /** Counts the chats opened, so that an answer for a chat closed since is dropped. */
  private opened = 0;

  constructor(
    private readonly clientOf: () => ApolloClient | null = () => appStore.client,
    private readonly me: () => Me = () => userStore.me,
  ) {
    makeAutoObservable<this, 'clientOf' | 'me' | 'opened' | 'otherId' | 'client'>(
      this,
      { clientOf: false, me: false, opened: false, otherId: false, client: false },
      { autoBind: true },
    );
  }

  private get client(): ApolloClient {
    const client = this.clientOf();
    if (!client) throw new Error('');
    return client;
  }

  /** Opens the chat of the route's param: a known chat at once, else a new one with the other user. */
  open(chat: ChatParam) {
    this.close();
    const id = Number(chat?.id);
    if (chat?.id != null && Number.isFinite(id)) {
      this.chatId = id;
      void this.loadPage(1);
    } else {
      void this.createChat(Number(chat?.withUser?.id));
    }
  }

  /** Leaves the open chat: its messages, id, paging and typed text go. */
  close() {
    this.opened += 1;
    this.chatId = null;
    this.messagesData = [];
    this.currentPage = 1;
    this.hasMorePages = false;
    this.textMessage = '';
    this.creating = false;
    this.createFailed = '';
    this.createRefused = false;
    this.loadingEarlier = false;
    this.loaded = false;
    this.loadFailed = false;
    this.partner = null;
  }

  constructorSendMessage(): ChatBubbleMessage {
    const me = this.me();
    const n = this.messageId;
    this.messageId += 1;
    return { key: `local-${n}`, _id: String(n), text: '', user: { _id: String(me.id ?? ''), name: me.name, avatar: me.avatar } };
  }

  async createChat(userId: number = this.otherId) {
    this.otherId = userId;
    if (this.creating || this.chatId != null) return;
    if (!Number.isFinite(userId)) {
      this.createFailed = '找不到这位用户';
      return;
    }
    const opened = this.opened;
    this.creating = true;
    this.createFailed = '';
    try {
      const { data } = await this.client.mutate({ mutation: GQL.createChatMutation, variables: { id: userId } });
      const id = Number(data?.createChat?.id);
      if (!Number.isFinite(id)) throw new Error('');
      if (opened !== this.opened) return;
      runInAction(() => {
        this.chatId = id;
        this.creating = false;
        this.partner = data?.createChat?.withUser ?? null;
      });
      void this.loadPage(1);
      // Messages typed while the chat was being made go out now.
      for (const m of this.messagesData) if (m.state === 'sending' || m.state === 'failed') void this.deliver(m.key);
    } catch (error) {
      if (opened !== this.opened) return;
      runInAction(() => {
        this.creating = false;
        this.createFailed = errorMessage(error, '') || '会话创建失败';
        this.createRefused = isRefusal(error);
        for (const m of this.messagesData) if (m.state === 'sending') m.state = 'failed';
      });
    }
  }

  /** Sends one message; the answer tells whether the server took it. */
  createMessage(variables: SendVariables) {
    return this.client.mutate({ mutation: GQL.sendMessageMutation, variables: variables as never });
  }

  /** Adds a message at the old end. */
  prependMessage(message: ChatBubbleMessage) {
    this.messagesData.push(message);
  }

  /** Adds a message at the new end (it shows at the bottom). */
  appendMessage(message: ChatBubbleMessage) {
    this.messagesData.unshift(message);
  }

  changText(text: string) {
    this.textMessage = text;
  }

  /** Sends the typed text as it stands: it shows at once as the newest message, and says so if it is not delivered. */
  onSendTextMessage() {
    if (!this.textMessage.trim()) return;
    const message = this.constructorSendMessage();
    message.text = this.textMessage;
    message.state = 'sending';
    this.textMessage = '';
    this.appendMessage(message);
    if (this.chatId != null) void this.deliver(message.key);
    else if (this.createFailed) this.retryCreate();
  }

  /** Page 1 puts the newest messages under any typed here; a later page joins the older end. */
  async loadPage(page: number) {
    if (this.chatId == null) return;
    if (page > 1) {
      if (this.loadingEarlier) return;
      this.loadingEarlier = true;
    }
    const opened = this.opened;
    try {
      const { data } = await this.client.query({
        query: GQL.messagesQuery,
        variables: { chat_id: this.chatId, page },
        fetchPolicy: 'network-only',
      });
      if (opened !== this.opened) return;
      const list = data?.messages;
      runInAction(() => {
        const known = new Set(this.messagesData.flatMap((m) => [m.key, m.serverId ? `m-${m.serverId}` : '']));
        for (const bubble of (list?.data ?? []).map(toBubble)) if (!known.has(bubble.key)) this.prependMessage(bubble);
        this.currentPage = Number(list?.paginatorInfo?.currentPage ?? page);
        this.hasMorePages = list?.paginatorInfo?.hasMorePages === true;
        if (page === 1) this.loadFailed = false;
      });
    } catch {
      // What the chat held stays; the newest page says so and can be asked again, the
      // earlier-messages control can be tapped again.
      if (opened === this.opened && page === 1) runInAction(() => (this.loadFailed = true));
    } finally {
      if (opened === this.opened)
        runInAction(() => {
          this.loadingEarlier = false;
          this.loaded = true;
        });
    }
  }

  /** Asks the newest page again after a failure. */
  reload() {
    this.loadFailed = false;
    void this.loadPage(1);
  }

  loadEarlier() {
    if (this.messagesData.length > 0 && this.hasMorePages) void this.loadPage(this.currentPage + 1);
  }

  /** Sends a typed message that was not delivered again. */
  resend(key: string) {
    const m = this.messagesData.find((x) => x.key === key);
    if (!m || m.state !== 'failed') return;
    m.state = 'sending';
    if (this.chatId != null) void this.deliver(key);
    else this.retryCreate();
  }

  retryCreate() {
    for (const m of this.messagesData) if (m.state === 'failed') m.state = 'sending';
    void this.createChat();
  }

  private async deliver(key: string) {
    const m = this.messagesData.find((x) => x.key === key);
    if (!m || this.chatId == null) return;
    m.state = 'sending';
    try {
      const { data } = await this.createMessage({ user_id: Number(this.me().id), chat_id: this.chatId, message: m.text });
      const stored = (data as { sendMessage?: { id: unknown } } | undefined)?.sendMessage;
      if (!stored) throw new Error('');
      runInAction(() => {
        m.state = 'sent';
        m.serverId = String(stored.id);
      });
    } catch (error) {
      runInAction(() => {
        if (isRefusal(error)) {
          m.state = 'refused';
          m.refusal = errorMessage(error, MESSAGE_REFUSED);
        } else m.state = 'failed';
      });
    }
  }
}

/** The app's chat store: one open chat at a time, for the life of the process. */
export const chatStore = new ChatStore();
