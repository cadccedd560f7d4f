import { describe, expect, it } from 'vitest';
import { findPreset, infusiondb } from './infusiondb';

describe('infusiondb', () => {
  it('finds dopamine with its start values and limits', () => {
    expect(findPreset('dopamine')).toMatchObject({
      units: 'mcg/kg/min',
      startdose: 5,
      desiredrate: 1,
      syringe: 50,
      mindose: 5,
      maxdose: 20,
      minconc: 0,
      maxconc: 80,
    });
  });

  it.each(['Dopamine', 'dopamine ', '', 'clonazepam2'])('finds nothing for %j', (name) => {
    expect(findPreset(name)).toBeUndefined();
  });

  it('holds every name a screen or the self-check passes, once each', () => {
    const names = infusiondb.map((preset) => preset.name);
    expect(names).toEqual([
      'dopamine',
      'dobutamine',
      'adrenaline',
      'noradrenaline',
      'dinoprostone',
      'morphine',
      'vecuronium',
      'clonazepam',
      'midazolam',
      'generic',
      'daily',
    ]);
  });

  it('cannot be changed at run time', () => {
    const dopamine = findPreset('dopamine');
    expect(() => {
      Object.assign(dopamine ?? {}, { maxdose: 200 });
    }).toThrow(TypeError);
  });
});
