import { LMS_COPYRIGHT, LMS_SECTIONS } from '../lmsSources';

/** The public pages the paragraph cites; they open in the system browser. */
export const RCPCH_GROWTH_CHARTS_URL = 'https://www.rcpch.ac.uk/resources/growth-charts';
export const CDC_PERCENTILE_FILES_URL = 'https://www.cdc.gov/growthcharts/percentile_data_files.htm';

function External({ href, children }: { href: string; children: string }) {
  return (
    <a href={href} class="external" target="_blank" rel="noopener">
      {children}
    </a>
  );
}

/** Where the reference data and the method come from, with the acknowledgements the publishers ask for. */
export function AboutResults() {
  return (
    <div id="growthresultsinfo" class="growth-info">
      <h2>About these results:</h2>
      <p>
        The growth data come from the <External href={RCPCH_GROWTH_CHARTS_URL}>RCPCH</External> (Royal College
        of Paediatrics and Child Health) and combine the Neonatal and Infant Close Monitoring Growth Chart
        (NICM), the UK WHO 0-4 years chart and the UK-90 chart (2-18 years). Babies born at 37-42 weeks are
        plotted at their actual age, unlike the earlier guidelines of the paper charts. The statistical method
        follows the US CDC{' '}
        <External href={CDC_PERCENTILE_FILES_URL}>percentile data files with LMS values</External>. Sources:{' '}
        {LMS_SECTIONS.map((s) => `${s.acknowledgement} (${s.ages})`).join('; ')}. {LMS_COPYRIGHT}.
      </p>
    </div>
  );
}
