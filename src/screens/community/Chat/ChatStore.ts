import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { makeAutoObservable, runInAction } from 'mobx';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import type { ChatMessage } from '@/api/types';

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

const MESSAGE_REFUSED = '对方拒收了你的消息';

/** A refusal of the server's that holds however often the message is sent (the receiver blocked the sender). */
function isRefusal(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e?.extensions?.code === 'FORBIDDEN');
}

// Local numbers of typed messages rise for the life of the app, so they never repeat across chats.
let nextLocalNumber = 1;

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
 * One open private chat: its id (created on the server first when only the other user is known),
 * the messages newest first, paging back through earlier ones, and the messages typed here with
 * their delivery state.
 */
export class ChatStore {
  chatId: number | null = null;
  /** Newest first: index 0 shows at the bottom, next to the input bar. */
  messages: ChatBubbleMessage[] = [];
  currentPage = 1;
  hasMorePages = false;
  text = '';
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

  constructor(
    private readonly client: ApolloClient,
    private readonly me: () => Me,
  ) {
    makeAutoObservable<this, 'client' | 'me'>(this, { client: false, me: false }, { autoBind: true });
  }

  /** Opens the chat of the route's param: a known chat at once, else a new one with the other user. */
  open(chat: ChatParam) {
    const id = Number(chat?.id);
    if (chat?.id != null && Number.isFinite(id)) {
      this.chatId = id;
      void this.loadPage(1);
    } else {
      this.otherId = Number(chat?.withUser?.id);
      void this.createChat();
    }
  }

  private otherId = NaN;

  async createChat() {
    if (this.creating || this.chatId != null) return;
    if (!Number.isFinite(this.otherId)) {
      this.createFailed = '找不到这位用户';
      return;
    }
    this.creating = true;
    this.createFailed = '';
    try {
      const { data } = await this.client.mutate({ mutation: GQL.createChatMutation, variables: { id: this.otherId } });
      const id = Number(data?.createChat?.id);
      if (!Number.isFinite(id)) throw new Error('');
      runInAction(() => {
        this.chatId = id;
        this.creating = false;
        this.partner = data?.createChat?.withUser ?? null;
      });
      void this.loadPage(1);
      // Messages typed while the chat was being made go out now.
      for (const m of this.messages) if (m.state === 'sending' || m.state === 'failed') void this.deliver(m.key);
    } catch (error) {
      runInAction(() => {
        this.creating = false;
        this.createFailed = errorMessage(error, '') || '会话创建失败';
        this.createRefused = isRefusal(error);
        for (const m of this.messages) if (m.state === 'sending') m.state = 'failed';
      });
    }
  }

  /** Page 1 puts the newest messages under any typed here; a later page joins the older end. */
  async loadPage(page: number) {
    if (this.chatId == null) return;
    if (page > 1) {
      if (this.loadingEarlier) return;
      this.loadingEarlier = true;
    }
    try {
      const { data } = await this.client.query({
        query: GQL.messagesQuery,
        variables: { chat_id: this.chatId, page },
        fetchPolicy: 'network-only',
      });
      const list = data?.messages;
      runInAction(() => {
        const known = new Set(this.messages.flatMap((m) => [m.key, m.serverId ? `m-${m.serverId}` : '']));
        const fresh = (list?.data ?? []).map(toBubble).filter((b) => !known.has(b.key));
        if (page === 1) this.messages = [...this.messages, ...fresh];
        else this.messages.push(...fresh);
        this.currentPage = Number(list?.paginatorInfo?.currentPage ?? page);
        this.hasMorePages = list?.paginatorInfo?.hasMorePages === true;
        if (page === 1) this.loadFailed = false;
      });
    } catch {
      // What the chat held stays; the newest page says so and can be asked again, the
      // earlier-messages control can be tapped again.
      if (page === 1) runInAction(() => (this.loadFailed = true));
    } finally {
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
    if (this.messages.length > 0 && this.hasMorePages) void this.loadPage(this.currentPage + 1);
  }

  changeText(text: string) {
    this.text = text;
  }

  /** Sends the typed text: it shows at once as the newest message, and says so if it is not delivered. */
  send() {
    const text = this.text.trim();
    if (!text) return;
    const me = this.me();
    const n = nextLocalNumber++;
    this.messages.unshift({
      key: `local-${n}`,
      _id: `local-${n}`,
      text,
      user: { _id: String(me.id ?? ''), name: me.name, avatar: me.avatar },
      state: 'sending',
    });
    this.text = '';
    if (this.chatId != null) void this.deliver(`local-${n}`);
    else if (this.createFailed) this.retryCreate();
  }

  /** Sends a typed message that was not delivered again. */
  resend(key: string) {
    const m = this.messages.find((x) => x.key === key);
    if (!m || m.state !== 'failed') return;
    m.state = 'sending';
    if (this.chatId != null) void this.deliver(key);
    else this.retryCreate();
  }

  retryCreate() {
    for (const m of this.messages) if (m.state === 'failed') m.state = 'sending';
    void this.createChat();
  }

  private async deliver(key: string) {
    const m = this.messages.find((x) => x.key === key);
    if (!m || this.chatId == null) return;
    m.state = 'sending';
    try {
      const { data } = await this.client.mutate({
        mutation: GQL.sendMessageMutation,
        variables: { user_id: Number(this.me().id), chat_id: this.chatId, message: m.text },
      });
      const stored = data?.sendMessage;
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
