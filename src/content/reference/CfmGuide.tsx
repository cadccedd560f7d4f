import { AeegPicture } from './AeegPicture';
import { MODERATE_TRACE, NORMAL_TRACE, SEIZURE_TRACES, SEVERE_TRACES } from './cfmTraces';
import './reference.css';

/** The body of the CFM guide, down to the line of thanks; the screen adds its Back button. */
export function CfmGuide() {
  return (
    <div class="info-content reference-page">
      <h2>Brief Introduction to CFM</h2>
      <p class="shaded-box">
        A cerebral function monitor (CFM) records a single channel of EEG, usually from two parietal
        electrodes, and shows it filtered, rectified and compressed in time as an amplitude-integrated EEG
        (aEEG) on a semi-logarithmic scale. It shows the background activity of the brain over hours at the
        cot side. It helps to assess the severity of encephalopathy after a hypoxic-ischaemic insult, to
        recognise seizures, many of which have no clinical sign, and to follow the response to treatment.
      </p>
      <p>
        <b>Source:</b> CFM training manual of the TOBY Study Group (chief investigator Professor Denis
        Azzopardi), TOBY trial of whole-body hypothermia, National Perinatal Epidemiology Unit, Oxford.
      </p>

      <h2>Key points to note</h2>
      <ul>
        <li>
          Check the electrode impedance and the raw EEG before reading the trace: movement, handling, high
          impedance and electrical interference can raise the lower margin and look like activity or seizures.
        </li>
        <li>
          Read the background from its upper and lower margins over a period of time, not at a single moment,
          and mark handling, procedures and drugs on the monitor as they happen.
        </li>
        <li>
          Anticonvulsants, sedatives and opioids lower the amplitude, and the trace changes over the first
          hours and days: follow its trend rather than judge from one early recording.
        </li>
      </ul>

      <h2>Normal trace</h2>
      <p>
        A normal term trace has a width of approximately 10-40 microvolts: the upper margin above 10
        microvolts and the lower margin above 5 microvolts. Sleep/wake cycling is seen as a smooth, regular
        broadening of the band in quiet sleep and narrowing in wakefulness and active sleep.
      </p>
      <AeegPicture picture={NORMAL_TRACE} />

      <h2>Moderately Abnormal Trace</h2>
      <p>
        The upper margin is above 10 microvolts but the lower margin is at or below 5 microvolts. Sleep/wake
        cycling is usually absent or poorly formed.
      </p>
      <AeegPicture picture={MODERATE_TRACE} />

      <h2>Severely Abnormal Trace</h2>
      <p>
        The upper margin is below 10 microvolts and the lower margin below 5 microvolts: a suppressed, narrow
        band near the bottom of the scale, sometimes broken by bursts of higher voltage (burst suppression),
        with no cycling.
      </p>
      {SEVERE_TRACES.map((p) => (
        <AeegPicture key={p.id} picture={p} />
      ))}

      <h2>Seizures</h2>
      <p>
        On the aEEG a seizure appears as an abrupt rise of the lower margin, usually with the upper margin,
        that lasts for a while and then falls back. Confirm it on the raw EEG, where it is a rhythmic,
        repetitive discharge that builds up and dies away.
      </p>
      <ol>
        <li>
          <b>Single seizures:</b> an isolated rise of the lower margin, often followed by a short dip in
          amplitude after the seizure.
        </li>
        <li>
          <b>Repetitive seizures or status epilepticus:</b> rises that recur one after another, giving a
          saw-tooth pattern, or merge into a continuously raised band.
        </li>
      </ol>
      <p>
        <b>Notes:</b>
      </p>
      <ol>
        <li>
          Short seizures, and seizures arising far from the electrodes, may not show on the aEEG at all.
        </li>
        <li>Handling, patting, high-frequency ventilation and ECG interference can look like a seizure.</li>
        <li>
          After anticonvulsants many seizures continue on the EEG with no clinical sign: keep monitoring after
          treatment.
        </li>
        <li>
          A trace showing seizures should be reviewed with the raw EEG by someone experienced in reading it.
        </li>
      </ol>
      {SEIZURE_TRACES.map((p) => (
        <AeegPicture key={p.id} picture={p} />
      ))}
      <p class="thanks">
        With thanks to Professor Denis Azzopardi and the TOBY Study Group, whose CFM manual the examples
        follow. The pictures are our own illustrations of the patterns, not recordings of babies.
      </p>
    </div>
  );
}
