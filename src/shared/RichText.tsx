import type { ReadonlySignal } from '@preact/signals';
import { h } from 'preact';

type Props = {
  html: string | ReadonlySignal<string>;
  id?: string;
  class?: string;
  tag?: 'div' | 'span' | 'p' | 'td';
  onClick?: (e: MouseEvent) => void;
};

/**
 * The only place that sets inner HTML. Its input is built from fixed templates and numbers;
 * anything a person typed has been escaped before it got here.
 */
export function RichText({ html, tag = 'div', ...rest }: Props) {
  const value = typeof html === 'string' ? html : html.value;
  return h(tag, { ...rest, dangerouslySetInnerHTML: { __html: value } });
}
