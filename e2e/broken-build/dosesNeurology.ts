// A build whose diazepam dose is one microgram off, to show that the launch self-check catches it.

import { neurologyTexts as realNeurologyTexts } from '../../src/calc/dosesNeurology';

export { diazepam, midazolamInfusion } from '../../src/calc/dosesNeurology';

export function neurologyTexts(w: number): ReturnType<typeof realNeurologyTexts> {
  const texts = realNeurologyTexts(w);
  return { ...texts, diazepam: texts.diazepam.replace(/^300 micrograms/, '301 micrograms') };
}
