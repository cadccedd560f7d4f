import { describe, expect, it } from 'vitest';
import { licenceEntries, parseLicences } from './licences';

describe('the open-source acknowledgements file', () => {
  it('lists each named package by name, with its licence text, or its declared licence when it ships none', () => {
    expect(
      licenceEntries([
        {
          name: 'preact',
          version: '10.0.0',
          license: 'MIT',
          licenseText: '  The MIT License\n\nCopyright  \n',
        },
        { name: '@preact/signals', version: '2.0.0', license: 'MIT', licenseText: null },
        { name: '', version: '1.0.0', license: 'MIT' },
        { name: 'odd', version: null, license: null, licenseText: '' },
      ]),
    ).toEqual([
      { name: '@preact/signals', version: '2.0.0', license: 'MIT', licenseText: 'Licensed under MIT.' },
      { name: 'odd', version: '', license: '', licenseText: 'Licensed under its stated licence.' },
      { name: 'preact', version: '10.0.0', license: 'MIT', licenseText: 'The MIT License\n\nCopyright' },
    ]);
  });

  it.each([
    ['not a list', { name: 'preact' }, 0],
    ['an entry missing its text', [{ name: 'a', version: '1', license: 'MIT' }], 0],
    ['an entry with a number for a name', [{ name: 1, version: '1', license: 'MIT', licenseText: 'x' }], 0],
    [
      'a good entry beside a bad one',
      [null, { name: 'a', version: '1', license: 'MIT', licenseText: 'x' }],
      1,
    ],
  ])('reading it back keeps only well-formed entries: %s', (_case, data, count) => {
    expect(parseLicences(data)).toHaveLength(count);
  });
});
