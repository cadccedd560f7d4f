import { describe, expect, it } from 'vitest';
import { CHECKLISTS } from '../../app/screens';
import { CHECKLIST_CONTENT } from './data';
import type { Checklist, Inline, Link } from './types';

// The fixed frame of every checklist: headings with their item counts, where the bullets and the link texts
// are, and where each link goes. The clinical wording inside the frame is free and not checked here.
type Frame = {
  title: string;
  sections: readonly (readonly [heading: string | null, items: number])[];
  bullets: readonly string[];
  linkTexts: readonly string[];
  abstractLink?: string;
  after?: readonly string[];
  closing?: number;
};

const FRAMES: Record<string, Frame> = {
  'checklist-orvanereferral': {
    title: 'Referral for Transport',
    sections: [
      ['1. Is this a time critical transfer?', 5],
      ['2. Background Information:', 9],
    ],
    bullets: ['1.1: 5'],
    linkTexts: [],
    abstractLink: 'click here -> setting transportReferralUrl',
  },
  'checklist-respdistress': {
    title: 'Term Newborn in Respiratory Distress',
    sections: [[null, 6]],
    bullets: ['1.5: 3'],
    linkTexts: [],
  },
  'checklist-preterm': {
    title: 'Extreme Preterm Delivery',
    sections: [
      ['1. Preparing Parents', 3],
      ['2. Preparing Your Team', 4],
      ['3. Thermoregulation', 4],
      ['4. Airway management', 3],
      ['5. Breathing', 2],
      ['6. Circulation', 3],
      ['7. Next steps', 2],
    ],
    bullets: ['1.2: 1'],
    linkTexts: [
      '1.2 bullet 1: Ethical guidance from BAPM -> popbapmguidelines',
      '4.1: click here for table -> popett',
    ],
  },
  'checklist-termcollapse': {
    title: 'Term Baby Collapse on Postnatal Ward',
    sections: [[null, 6]],
    bullets: ['1.3: 3'],
    linkTexts: [],
    after: ['1.3'],
  },
  'checklist-hie': {
    title: 'Term Baby with Encephalopathy',
    sections: [
      ['1. Early Assessment', 4],
      ['2. Information Gathering', 2],
      ['3. Refer Early', 1],
    ],
    bullets: ['1.3: 2'],
    linkTexts: ['1.3: Toby cooling criteria -> popcoolingdialog'],
  },
  'checklist-termbadcondition': {
    title: 'Term Baby Born in Unexpectedly Poor Condition',
    sections: [
      ['1. Stabilise the baby', 2],
      ['2. Why has this happened?', 4],
      ['3. Next steps', 2],
    ],
    bullets: ['2.4: 4'],
    linkTexts: ['3.1: Toby cooling criteria -> popcoolingdialog'],
  },
  'checklist-suspectednec': {
    title: 'Suspected Necrotising Enterocolitis (NEC)',
    sections: [
      ['1. Airway', 2],
      ['2. Breathing', 1],
      ['3. Circulation', 3],
      ['4. Key next steps', 3],
    ],
    bullets: [],
    linkTexts: [],
  },
  'checklist-underventilated': {
    title: 'The Underventilated Baby',
    sections: [
      ['1. What are your target numbers?', 2],
      ['2. Is this acute or chronic?', 4],
      ['3. Mechanical factors', 2],
      ['4. To improve oxygenation:', 2],
      ['5. To improve CO<sub>2</sub> clearance:', 3],
    ],
    bullets: [],
    linkTexts: [],
    abstractLink: 'Sudden Deterioration of a Ventilated Baby -> checklist-dope',
  },
  'checklist-dope': {
    title: 'Sudden Deterioration of a Ventilated Baby',
    sections: [
      ['1. DISPLACEMENT of ET Tube?', 2],
      ['2. OBSTRUCTED tube?', 2],
      ['3. Could there be a PNEUMOTHORAX?', 3],
      ['4. Is there EQUIPMENT failure?', 3],
    ],
    bullets: [],
    linkTexts: [],
    closing: 2,
  },
};

const links = (text: Inline<Link> | undefined): Link[] =>
  typeof text === 'string' || text === undefined ? [] : text.filter((r): r is Link => typeof r !== 'string');
const describeLink = (l: Link) => `${l.text} -> ${l.kind === 'screen' ? l.to : `setting ${l.setting}`}`;

/** The frame a checklist's data actually has, in the form of the table above. */
function frameOf(c: Checklist, title: string): Frame {
  const bullets: string[] = [];
  const linkTexts: string[] = [];
  const after: string[] = [];
  const loose: string[] = [];
  c.sections.forEach((section, s) => {
    section.items.forEach((item, i) => {
      const at = `${s + 1}.${i + 1}`;
      const itemLinks = [...links(item.lead), ...links(item.detail)];
      if (item.linkText) linkTexts.push(`${at}: ${itemLinks.map(describeLink).join(', ')}`);
      else if (itemLinks.length > 0) loose.push(at);
      if (item.bullets) bullets.push(`${at}: ${item.bullets.length}`);
      item.bullets?.forEach((bullet, b) => {
        const bulletLinks = links(bullet.text);
        if (bullet.linkText)
          linkTexts.push(`${at} bullet ${b + 1}: ${bulletLinks.map(describeLink).join(', ')}`);
        else if (bulletLinks.length > 0) loose.push(`${at} bullet ${b + 1}`);
      });
      if (item.after) after.push(at);
    });
  });
  // A link outside link text would be followed and ticked by the same tap.
  expect(loose, `${c.id}: links outside link text`).toEqual([]);
  const abstract = links(c.abstract);
  return {
    title,
    sections: c.sections.map((s) => [s.heading, s.items.length] as const),
    bullets,
    linkTexts,
    ...(abstract.length ? { abstractLink: abstract.map(describeLink).join(', ') } : {}),
    ...(after.length ? { after } : {}),
    ...(c.closing ? { closing: c.closing.length } : {}),
  };
}

describe('the nine checklists', () => {
  it('come in the index order, one for each checklist screen', () => {
    expect(Object.keys(CHECKLIST_CONTENT)).toEqual(CHECKLISTS.map((c) => c.id));
    expect(Object.keys(FRAMES)).toEqual(CHECKLISTS.map((c) => c.id));
  });

  it.each(CHECKLISTS.map((c) => [c.id, c.title] as const))('%s has its fixed frame', (id, title) => {
    const content = CHECKLIST_CONTENT[id];
    expect(content.id).toBe(id);
    expect(frameOf(content, title)).toEqual(FRAMES[id]);
  });

  it('the DOPE checklist closes with its bold phrase; the underventilated abstract quotes its link', () => {
    expect(CHECKLIST_CONTENT['checklist-dope'].closing?.[0]).toMatch(
      /^<b>If the baby fails to improve<\/b> /,
    );
    const abstract = CHECKLIST_CONTENT['checklist-underventilated'].abstract;
    const text = (typeof abstract === 'string' ? [abstract] : abstract)
      .map((r) => (typeof r === 'string' ? r : r.text))
      .join('');
    expect(text).toContain('“Sudden Deterioration of a Ventilated Baby”');
  });
});
