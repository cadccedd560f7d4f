import { fmtRound } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';

const UVC_LARGE_FROM_KG = 1.5; // 5 F catheter from 1.5 kg
const UAC_LARGE_FROM_KG = 1.2; // 5 F catheter from 1.2 kg

/** UVC size and insertion length: L = 1.5 × w + 5.5 cm at 1 dp, 3.5 F below 1.5 kg else 5 F. For 1.5 kg: 5 F, 7.8 cm. */
export function uvcDetails(w: number): string {
  const size = w < UVC_LARGE_FROM_KG ? '3.5 F' : '5 F';
  return `<b>Size:</b> ${size}<br><b>Length:</b> ${fmtRound(w * 1.5 + 5.5, 1)} cm (plus stump length)<br>L = (1.5 x birthweight [kg]) + 5.5`;
}

/** UAC size and insertion length: L = 3 × w + 9 cm at 1 dp, 3.5 F below 1.2 kg else 5 F. For 1 kg: 3.5 F, 12 cm. */
export function uacDetails(w: number): string {
  // The two wordings of the formula line are kept per weight band, as clinicians know them.
  const [size, formula] =
    w < UAC_LARGE_FROM_KG
      ? ['3.5 F', 'L = (birthweight [kg] x 3) + 9']
      : ['5 F', 'L = (3 x birthweight [kg]) + 9'];
  return `<b>Size:</b> ${size}<br><b>Length:</b> ${fmtRound(w * 3 + 9, 1)} cm (plus stump length)<br>${formula}`;
}

/** Central Lines section: the umbilical venous and arterial catheters. centralLineTexts(1).uvcdetails has "7 cm". */
export function centralLineTexts(w: number): SectionTexts<'centralLines'> {
  return { uvcdetails: uvcDetails(w), uacdetails: uacDetails(w) };
}
