import { useApp } from '../app/context';
import { RichText } from '../shared/RichText';

/**
 * One weight-driven output: the recompute's latest text, or "Enter weight" before the first one. It is
 * redrawn alone, and only when its own text changed.
 */
export function OutputField({ id }: { id: string }) {
  const { main } = useApp();
  return <RichText id={id} class="outputvalue" html={main.output(id)} />;
}
