import { describe, expect, it } from 'vitest';
import { fixedDevice, MemoryStore, RecordingDialog, RecordingLinks } from './platform/memory';
import { createRatingPrompt, storeAddress } from './rating';

const SETTINGS = {
  usesUntilPrompt: 5,
  promptAgainForNewVersion: false,
  iosStoreId: '123',
  androidStoreUrl: 'market://details?id=x',
  storePageUrl: 'https://example.test/rate',
  feedbackEmail: 'feedback@example.test',
};

function setup() {
  const store = new MemoryStore();
  const dialog = new RecordingDialog();
  const links = new RecordingLinks();
  const rating = createRatingPrompt({ store, dialog, links, device: fixedDevice }, SETTINGS);
  return { store, dialog, links, rating };
}

describe('rating prompt', () => {
  it('asks on the fifth counted use, and "Yes!" opens the store page at once', () => {
    const t = setup();
    for (let i = 0; i < 4; i++) t.rating.countedRequest();
    expect(t.dialog.shown).toHaveLength(0);
    t.rating.countedRequest();
    expect(t.dialog.shown.map((m) => [m.title, m.message, m.buttons])).toEqual([
      ['Velmora', 'Do you like using Velmora?', ['Yes!', 'Not really']],
    ]);
    t.dialog.dismiss(1);
    expect(t.links.opened).toEqual([{ how: 'inapp', target: 'market://details?id=x' }]);
    for (let i = 0; i < 10; i++) t.rating.countedRequest();
    expect(t.dialog.shown).toHaveLength(1);
  });

  it('"Not really" offers feedback by mail, and a forced request asks whatever the count', () => {
    const t = setup();
    t.rating.forcedRequest();
    t.dialog.dismiss(2);
    expect(t.dialog.shown[1]?.message).toBe('Mind giving us some feedback?');
    t.dialog.dismiss(1);
    expect(t.links.opened).toEqual([{ how: 'mail', target: 'feedback@example.test' }]);
    t.rating.forcedRequest();
    expect(t.dialog.shown).toHaveLength(3);
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123?action=write-review'],
    ['android', 'market://details?id=x'],
    ['web', 'https://example.test/rate'],
  ] as const)('the %s store page', (kind, address) => {
    expect(storeAddress(kind, SETTINGS)).toBe(address);
  });
});
