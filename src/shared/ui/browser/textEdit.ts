import type { Signal } from '@preact/signals';

/**
 * The input, change and key-up handler of a typed field: writes the field's text into `target` and
 * runs `onEdit`. An event that brings no new text (a key release, or the change fired when a message
 * takes the focus) is skipped, so it never repeats a recompute and its messages.
 */
export function textEdit(target: Signal<string>, onEdit?: () => void): (e: Event) => void {
  return (e) => {
    const text = (e.currentTarget as HTMLInputElement).value;
    if (text === target.value) return;
    target.value = text;
    onEdit?.();
  };
}
