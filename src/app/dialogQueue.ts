import { signal } from '@preact/signals';
import type { Dialog, MessageCallback } from './platform/ports';

export interface QueuedMessage {
  id: number;
  message: string;
  title: string;
  buttons: readonly string[];
  onChoice: (choice: number) => void;
}

/**
 * The app's messages, shown one after another: a recompute that raises two shows both, in order.
 * `showMessage` returns at once; the callback runs when the person dismisses the message.
 */
export function createDialogQueue() {
  const queue = signal<readonly QueuedMessage[]>([]);
  let nextId = 1;

  const enqueue = (entry: Omit<QueuedMessage, 'id'>) => {
    queue.value = [...queue.value, { ...entry, id: nextId++ }];
  };

  const dialog: Dialog = {
    showMessage(message: string, callback?: MessageCallback, title?: string, buttonName?: string) {
      enqueue({
        message,
        title: title || 'default title',
        buttons: [buttonName || 'OK'],
        onChoice: () => {
          if (callback) callback();
        },
      });
    },
    choose(message, title, buttons, onChoice) {
      enqueue({ message, title, buttons, onChoice });
    },
  };

  /** The person pressed button `choice` (1-based) of the message in front. */
  const answer = (id: number, choice: number) => {
    const entry = queue.value.find((m) => m.id === id);
    if (!entry) return;
    queue.value = queue.value.filter((m) => m.id !== id);
    entry.onChoice(choice);
  };

  return { queue, dialog, answer };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
