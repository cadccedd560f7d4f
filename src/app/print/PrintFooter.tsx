import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { launchCheckState } from '../../calc/launchCheck';
import { timeStamp } from '../../calc/selfcheckTexts';
import { RichText } from '../../shared/RichText';
import type { Clock } from '../platform/ports';
import { appdate, appversion } from '../version';
import '../print.css';

const printedAt = signal('');

/**
 * Seen on paper only, after the printed screen: when it was printed, which release printed it, and the
 * launch self-check's status, so a printout can be traced back. The time is taken as printing starts.
 */
export function PrintFooter({ clock }: { clock: Clock }) {
  useEffect(() => {
    const stamp = () => {
      printedAt.value = timeStamp(clock.now());
    };
    stamp();
    const print = window.matchMedia('print');
    const onChange = (e: MediaQueryListEvent) => e.matches && stamp();
    window.addEventListener('beforeprint', stamp);
    print.addEventListener('change', onChange);
    return () => {
      window.removeEventListener('beforeprint', stamp);
      print.removeEventListener('change', onChange);
    };
  }, [clock]);
  return (
    <footer id="printfooter" class="print-footer">
      <p>
        Printed {printedAt} from Velmora version {appversion}, released {appdate}.
      </p>
      <RichText id="printteststatus" html={launchCheckState.teststatus} />
    </footer>
  );
}
