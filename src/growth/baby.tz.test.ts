import { describe, expect, it } from 'vitest';
import { Baby } from './baby';
import { Babyage } from './babyage';
import { dateText, formatDmy } from './calendarDate';
import {
  ARLO,
  ARLO_AGES,
  type ClinicVisit,
  ELSIE,
  ELSIE_AGES,
  FINN,
  FINN_AGES,
  GWEN,
  GWEN_AGES,
} from './fixtures';

describe('gestation parts', () => {
  it.each([
    ['37+5', '37', '5'],
    ['23+0', '23', '0'],
    ['37', '37', '0'],
    ['37+', '37', '0'],
    ['37+x', '37', '0'],
    ['', 'Gestation not defined', 'Gestation not defined'],
  ])('%j gives week %j and day %j', (gestation, week, day) => {
    const baby = new Baby(gestation, 'm', '01/08/2014');
    expect([baby.gestationweek(), baby.gestationday()]).toEqual([week, day]);
  });

  it('carries the time of birth, 00:00 unless given', () => {
    expect(new Baby('40+0', null, '01/08/2014').tob).toBe('00:00');
    expect(new Baby('40+0', null, '01/08/2014', '13:45').tob).toBe('13:45');
  });
});

// Every text the age operations give, so a case states only what it is about.
function ages(gestation: string, dob: string, measured: string) {
  const age = new Babyage(new Baby(gestation, 'f', dob), measured);
  const due = age.duedatem();
  return {
    spandays: age.spandays(),
    day: age.day(),
    ga: age.ga(),
    duedatem: due === null ? null : formatDmy(due),
    edd: due === null ? null : dateText(due),
    exactAgeHuman: age.exactAgeHuman(),
    cga: age.cga(),
    cgaweeksdays: age.cgaweeksdays(),
    yearsLMS: age.yearsLMS(),
  };
}

const visit = ({ gestation, dob, measured }: ClinicVisit) => ages(gestation, dob, measured);

describe('ages of a baby on the day of measurement', () => {
  it.each([
    ['40+1', '23/08/2014', '24/08/2014', { ga: '40+2', cga: '1 day', day: 2 }],
    ['40+1', '23/08/2014', '29/08/2014', { ga: '41+0' }],
    ['40+0', '23/07/2014', '23/08/2014', { exactAgeHuman: '1 month' }],
    ['40+0', '23/08/2014', '26/10/2014', { exactAgeHuman: '2 months 3 days' }],
    ['40+0', '23/08/2014', '26/10/2016', { exactAgeHuman: '2 years 2 months 3 days' }],
    ['34+0', '23/08/2014', '24/08/2014', { cga: 'Baby has not yet reached term.' }],
    ['36+0', '01/08/2014', '31/08/2014', { duedatem: '29/08/2014', cga: '2 days' }],
    ['36+0', '01/08/2014', '31/08/2015', { cga: '1 year 2 days' }],
    ['40+0', '01/08/2014', '31/08/2014', { cga: '30 days' }],
    ['37+0', '01/08/2014', '31/08/2014', { cga: '30 days', cgaweeksdays: '4 weeks 2 days' }],
    ['40+0', '01/08/2014', '31/08/2015', { cga: '1 year 30 days' }],
    ['40+0', '01/08/2014', '09/08/2014', { cgaweeksdays: '1 weeks 1 day' }],
    ['40+0', '01/08/2014', '12/09/2014', { cgaweeksdays: '6 weeks 0 days' }],
    ['25+4', '23/03/2018', '10/04/2018', { spandays: 18, ga: '28+1' }],
    ['42+0', '01/08/2014', '08/08/2014', { duedatem: '18/07/2014', cga: '7 days', yearsLMS: 21 / 365.25 }],
  ])('born at %s on %s, measured %s', (gestation, dob, measured, expected) => {
    expect(ages(gestation, dob, measured)).toMatchObject(expected);
  });

  it('corrects a preterm baby only once it has reached 40 weeks', () => {
    expect(ages('30+0', '01/08/2014', '09/10/2014')).toMatchObject({
      ga: '39+6',
      cga: 'Baby has not yet reached term.',
      cgaweeksdays: 'Baby has not yet reached term.',
      yearsLMS: -1 / 365.25,
    });
    expect(ages('30+0', '01/08/2014', '10/10/2014')).toMatchObject({ ga: '40+0', cga: '0 days' });
  });

  it.each([
    ['Arlo, born at 30+0', ARLO, ARLO_AGES],
    ['Elsie, across the spring clock change', ELSIE, ELSIE_AGES],
    ['Finn, born at 42+0', FINN, FINN_AGES],
    ['Gwen, on her day of birth', GWEN, GWEN_AGES],
  ])('%s', (_, baby, expected) => {
    expect(visit(baby)).toMatchObject(expected);
  });
});

describe('dates that cannot give an age', () => {
  it('answers a measurement before the birth with the same text from every age', () => {
    expect(ages('40+0', '23/07/2014', '23/08/2013')).toMatchObject({
      spandays: 'Please check dates (negative age!)',
      day: 'Please check dates (negative age!)',
      exactAgeHuman: 'Please check dates (negative age!)',
      cga: 'Please check dates (negative age!)',
      cgaweeksdays: 'Please check dates (negative age!)',
    });
  });

  it('gives no age and no years from a date that cannot be read', () => {
    expect(ages('40+0', '31/02/2014', '01/08/2014')).toMatchObject({
      spandays: 'Error calculating age...',
      exactAgeHuman: 'Error calculating age...',
      duedatem: null,
      yearsLMS: null,
    });
  });

  it('explains an empty gestation rather than counting from it', () => {
    expect(ages('', '01/08/2014', '09/08/2014')).toMatchObject({
      spandays: 8,
      ga: 'Gestation not defined',
      cga: 'Gestation not defined',
      duedatem: null,
      yearsLMS: null,
    });
  });
});
