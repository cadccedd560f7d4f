import { useApp } from '../app/context';
import { InfoScreen } from '../app/ui/Screen';

/** Average 50th-centile birth weights by completed week of gestation. */
export const ESTIMATED_WEIGHTS = [
  [23, 587],
  [24, 686],
  [25, 789],
  [26, 896],
  [27, 1007],
  [28, 1125],
  [29, 1253],
  [30, 1398],
  [31, 1565],
  [32, 1756],
  [33, 1966],
  [34, 2191],
  [35, 2423],
  [36, 2658],
  [37, 2888],
  [38, 3106],
  [39, 3307],
  [40, 3484],
  [41, 3636],
  [42, 3772],
] as const;

export function WeightInfoScreen() {
  const { mainActions } = useApp();
  return (
    <InfoScreen id="weightinfobox">
      <p>
        In an emergency, if weight is unknown, use these average 50th centile weights by gestation from the
        RCPCH UK-WHO Growth Charts (2009):
      </p>
      <table class="estimate-table shaded">
        <thead>
          <tr>
            <th>
              Gestation
              <br />
              (weeks)
            </th>
            <th>
              Estimated
              <br />
              Birth Weight (g)
            </th>
            <th />
          </tr>
          <tr class="spacer">
            <td colSpan={3} />
          </tr>
        </thead>
        <tbody>
          {ESTIMATED_WEIGHTS.map(([weeks, grams]) => (
            <tr key={weeks}>
              <td>{weeks}</td>
              <td>{grams}</td>
              <td>
                <button
                  type="button"
                  class="linkbutton select"
                  onClick={() => mainActions.selectEstimate(grams)}
                >
                  Select
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <p class="source">
        <b>Source:</b> 50th centile average birthweight of male/female infants, using RCPCH UK–WHO Neonatal
        and Infant Close Monitoring Growth Chart 2009
      </p>
      <p class="small">
        British 1990 growth reference centiles for weight, height, body mass index and head circumference
        fitted by maximum penalized likelihood. Stat.Med. 1998;17:407-29.
      </p>
    </InfoScreen>
  );
}
