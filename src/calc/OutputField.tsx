import { useApp } from '../app/context';
import { RichText } from '../shared/RichText';
import { ENTER_WEIGHT } from './state';

/** One weight-driven output: the recompute's latest text, or "Enter weight" before the first one. */
export function OutputField({ id }: { id: string }) {
  const { main } = useApp();
  return <RichText id={id} class="outputvalue" html={main.outputs.value[id] ?? ENTER_WEIGHT} />;
}
