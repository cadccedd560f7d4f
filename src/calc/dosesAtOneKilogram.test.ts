// The 1 kg texts that the launch self-check compares, from the same models the screen uses.
import { describe, expect, it } from 'vitest';
import { plainText } from '../shared/richText';
import { doseTexts } from './doses';
import { bolusTexts, computeFluids } from './fluids';

// Pins the screen texts at exactly 1 kg, where the number in a row is the dose per kg itself, so a
// changed coefficient shows up directly. One block looks up dose and bolus texts by field id; the
// other runs the fluids calculation on typed-in strings. Both strip the markup first and then
// compare whole strings, so wording, spacing and rounding all count.
describe('1 kg dose texts, as plain text', () => {
  const texts = { ...doseTexts(1), ...bolusTexts(1) };
  // At 1 kg the length is 1.5 × 1 + 5.5 = 7 cm, and 1 is below 1.5, hence 3.5 F. Shared by two
  // rows because the cardiac section repeats the catheter texts.
  const uvc = 'Size: 3.5 FLength: 7 cm (plus stump length)L = (1.5 x birthweight [kg]) + 5.5';
  // 3 × 1 + 9 = 12 cm. Below 1.2 kg the formula line puts birthweight first, so this wording
  // belongs to the 3.5 F band only.
  const uac = 'Size: 3.5 FLength: 12 cm (plus stump length)L = (birthweight [kg] x 3) + 9';
  const catecholamine =
    '3 mg added to 50 ml of 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 100 nanograms/kg/min.';

  // The const assertion keeps the ids as literal types, so a misspelt id fails type checking at
  // the lookup. A field is compared only if it has a row; ettsize, for instance, has none.
  it.each([
    ['uvcdetails', uvc],
    ['uacdetails', uac],
    ['naclbolus', '10 ml over 20-30 minutes, via IV/UVC'],
    [
      'dopamineinfusion',
      '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 10 micrograms/kg/min.',
    ],
    [
      'dobutamineinfusion',
      '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 10 micrograms/kg/min. ',
    ],
    ['adrenalineinfusion', catecholamine],
    ['noradrenalineinfusion', catecholamine],
    [
      'protine2',
      '15 micrograms added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 5 nanograms/kg/min.',
    ],
    ['uvcdetails2', uvc],
    ['uacdetails2', uac],
    ['fentanylbolus2', '5 micrograms by slow IV push(preferred drug for intubation)'],
    ['morphinebolus2', '100 micrograms by slow IV push'],
    ['vecuroniumbolus', '100 micrograms by slow IV push(for short duration of action)'],
    ['pancuroniumbolus', '100 micrograms by slow IV push(for longer duration of action)'],
    [
      'morphinesedativeinfusion',
      '1 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 20 micrograms/kg/hr.',
    ],
    [
      'vecuroniumsedativeinfusion',
      '5 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 100 micrograms/kg/hr.',
    ],
    ['phenobarbitoneloading', '20 mg given IV over 20 minutes'],
    ['phenytoinloading', '18 mg given IV over 30 min(needs close ECG monitoring)'],
    ['diazepam', '300 micrograms(given IV over 5 min)'],
    [
      'midazolaminfusion',
      '15 mg added to 50 ml 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 30 micrograms/kg/hour.',
    ],
    ['adrenalineemergency', '0.2 ml IV stat.Flush with 0.9% sodium chloride.'],
    ['dextrosebolus', '2.5 ml over 20-30 minutes, via UVC or IV.'],
    [
      'sodiumbicarb',
      '2 ml (=1 mmol) of sodium bicarbonate 4.2% for use during emergency resuscitation, given via UVC',
    ],
    [
      'adenosine',
      '150 micrograms IV stat into a large central vein and followed immediately by NaCl 0.9% push.',
    ],
    [
      'insulin',
      '2 units added to 20 ml 5% dextrose.0.1 ml/hr will deliver 0.01 units/kg/hour, given IV as an infusion. Flush 5 ml through giving set before connecting.',
    ],
    ['benpen', '50 mg IV (BD/TDS depending on age)'],
    ['gentamicin', '5 mg IV. Check level before 3rd dose.'],
    ['fluids', '60 ml daily over 24 hours= 2.5 ml/hour infusion'],
    ['vitk', '0.4 mg IM'],
    ['naclbolus2', '10 ml over 20-30 minutes'],
    ['dextrosebolus2', '2.5 ml over 20-30 minutes'],
  ] as const)('%s', (fieldId, expected) => {
    // Line breaks vanish without leaving a space, hence "3.5 FLength", while the trailing space of
    // the dobutamine text must survive.
    expect(plainText(texts[fieldId])).toBe(expected);
  });
});

describe('1 kg fluids box, as plain text', () => {
  const head = (daily: string, hourly: string, gir: string) =>
    `Daily total fluid requirement= ${daily} ml/day, or ${hourly} ml/hour.= ${gir} mg/kg/min glucose infusion rate `;

  // The second case needs 2 mmol per 60 ml, so a 500 ml bag takes 2 × 500 ÷ 60 = 16.7 mmol, or
  // 16.7 − 15.4 = 1.3 on top of the saline bag. In the third, swapping 62.5 ml for 50% dextrose
  // gives 43.75 + 31.25 = 75 g in 500 ml, which is 15%.
  it.each([
    ['60', '10', '0', '0', `${head('60', '2.5', '4.2')}PreparationTake a 500ml bag of 10% dextrose. `],
    [
      '60',
      '10',
      '2',
      '2',
      `${head('60', '2.5', '4.2')}PreparationTake a 500ml bag of 10% dextrose. Add:16.7 mmol sodium chloride(or add 1.3 mmol NaCl if using 10% dextrose + 0.18% saline, as a bag already contains 15.4 mmol sodium)16.7 mmol potassium chloride`,
    ],
    [
      '90',
      '15',
      '0',
      '0',
      `${head('90', '3.8', '9.5')}Administration routeInfuse via central line (dextrose concentration > 12.5%).PreparationTake a 500ml bag of 10% dextrose, remove 62.5 ml and add 62.5 ml of 50% dextrose. `,
    ],
  ])('F %s, D %s, Na %s, K %s', (fluidsText, dextroseText, sodiumText, potassiumText, expected) => {
    const result = computeFluids({ w: 1, fluidsText, dextroseText, sodiumText, potassiumText });
    expect(plainText(result.html)).toBe(expected);
    // Compared by content, since toBe would reject a separate empty array.
    expect(result.messages).toEqual([]);
  });
});
