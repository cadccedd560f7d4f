import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

interface Props {
  id: string;
  title: string;
  open: ReadonlySignal<boolean>;
  /** Escape, a tap beside the sheet, or the cancel button. */
  onCancel: () => void;
  children: ComponentChildren;
  /** The row of buttons at the foot. */
  actions: ComponentChildren;
}

/** A modal sheet that rises from the bottom of the screen, holding a picker and its buttons. */
export function BottomSheet({ id, title, open, onCancel, children, actions }: Props) {
  const ref = useRef<HTMLDialogElement>(null);
  const isOpen = open.value;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (isOpen && !el.open) el.showModal();
    if (!isOpen && el.open) el.close();
  }, [isOpen]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is the keyboard's way out, through onCancel
    <dialog
      ref={ref}
      id={id}
      class="sheet"
      aria-labelledby={`${id}-title`}
      onCancel={(e) => {
        e.preventDefault(); // the state closes it, so the two never disagree
        onCancel();
      }}
      onClick={(e) => {
        if (e.target === ref.current) onCancel(); // the backdrop, outside the sheet's box
      }}
    >
      <div class="sheet-box">
        <h2 id={`${id}-title`} class="sheet-title">
          {title}
        </h2>
        {children}
        <div class="sheet-actions">{actions}</div>
      </div>
    </dialog>
  );
}
