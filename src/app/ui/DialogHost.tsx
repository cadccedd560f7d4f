import { useEffect, useRef } from 'preact/hooks';
import type { DialogQueue } from '../dialogQueue';

/** Shows the queued messages one at a time in a modal <dialog>; plain alert only where <dialog> is missing. */
export function DialogHost({ queue }: { queue: DialogQueue }) {
  const ref = useRef<HTMLDialogElement>(null);
  const front = queue.queue.value[0];
  const supported = typeof HTMLDialogElement !== 'undefined';

  useEffect(() => {
    if (!front) return;
    if (!supported) {
      window.alert(front.message);
      queue.answer(front.id, 1);
      return;
    }
    const el = ref.current;
    if (el && !el.open) el.showModal();
  }, [front, supported, queue]);

  useEffect(() => {
    if (!front && ref.current?.open) ref.current.close();
  }, [front]);

  // Close first, then answer: closing hands the focus back to where it was, and a callback such as the
  // weight highlight must be able to move it on.
  const answer = (choice: number) => {
    if (!front) return;
    ref.current?.close();
    queue.answer(front.id, choice);
  };

  if (!supported || !front) return <dialog ref={ref} class="message" aria-labelledby="message-title" />;
  return (
    <dialog
      ref={ref}
      class="message"
      aria-labelledby="message-title"
      aria-describedby="message-text"
      onCancel={(e) => {
        // Escape dismisses like the last button, so the callback still runs exactly once.
        e.preventDefault();
        answer(front.buttons.length);
      }}
    >
      <h2 id="message-title" class="message-title">
        {front.title}
      </h2>
      <p id="message-text" class="message-text">
        {front.message}
      </p>
      <div class="message-buttons">
        {front.buttons.map((label, i) => (
          <button key={label} type="button" class="message-button" onClick={() => answer(i + 1)}>
            {label}
          </button>
        ))}
      </div>
    </dialog>
  );
}
