import type { Checklist, ChecklistId } from '../types';
import { dope } from './dope';
import { hie } from './hie';
import { orvaneReferral } from './orvaneReferral';
import { preterm } from './preterm';
import { respDistress } from './respDistress';
import { suspectedNec } from './suspectedNec';
import { termBadCondition } from './termBadCondition';
import { termCollapse } from './termCollapse';
import { underventilated } from './underventilated';

export const CHECKLIST_CONTENT: Readonly<Record<ChecklistId, Checklist>> = {
  'checklist-orvanereferral': orvaneReferral,
  'checklist-respdistress': respDistress,
  'checklist-preterm': preterm,
  'checklist-termcollapse': termCollapse,
  'checklist-hie': hie,
  'checklist-termbadcondition': termBadCondition,
  'checklist-suspectednec': suspectedNec,
  'checklist-underventilated': underventilated,
  'checklist-dope': dope,
};
