// The app-wide emitter. Lists, feeds and modals that never meet tell each other things through it.

export type AppEventName =
  | 'onChangeVideoTab'
  | 'DeletePost'
  | 'DislikePost'
  | 'showCommentModal'
  | 'hideCommentModal'
  | 'replyComment'
  | 'forwardPost'
  | 'JumpPlayCollectionVideo'
  | 'toggleFeedPlay';

export type AppEventHandler = (payload?: any) => void;

export interface AppEventSubscription {
  remove(): void;
}

export function createEmitter() {
  const listeners = new Map<string, Set<AppEventHandler>>();
  return {
    /** Calls every handler of the event with the payload; a failing handler does not stop the others. */
    emit(name: AppEventName | (string & {}), payload?: unknown) {
      for (const handler of [...(listeners.get(name) ?? [])]) {
        try {
          handler(payload);
        } catch (error) {
          console.warn(`handler of app event ${name} failed`, error instanceof Error ? error.message : '');
        }
      }
    },
    addListener(name: AppEventName | (string & {}), handler: AppEventHandler): AppEventSubscription {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(handler);
      return {
        remove() {
          set.delete(handler);
        },
      };
    },
    listenerCount(name: string) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

export const appEvents = createEmitter();
