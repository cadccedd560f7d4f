import { describe, expect, it } from 'vitest';
import { makeTestApp } from './testApp';

describe('screens and the back history', () => {
  it('walks back through the screens shown, and stays at the bottom of the history', () => {
    const { app } = makeTestApp();
    for (const id of ['checklists', 'checklist-hie', 'popcoolingdialog'] as const) app.nav.showScreen(id);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      app.nav.goBack();
      seen.push(app.nav.current.value);
    }
    expect(seen).toEqual(['checklist-hie', 'checklists', 'main', 'main']);
  });

  it('a tap on the tab of the screen shown changes nothing: no show rule, no history step', () => {
    const { app, ports } = makeTestApp();
    app.nav.tapTab('checklists');
    ports.viewport.y = 300;
    const before = [
      ports.analytics.calls.length,
      ports.history.entries.length,
      ports.viewport.scrolls.length,
    ];
    app.nav.tapTab('checklists');
    expect([
      ports.analytics.calls.length,
      ports.history.entries.length,
      ports.viewport.scrolls.length,
    ]).toEqual(before);
  });

  it('a close control returns to the opening screen at its top; the system back restores the old position', () => {
    const { app, ports } = makeTestApp();
    app.nav.showScreen('checklist-hie');
    ports.viewport.y = 420;
    app.nav.showScreen('popcoolingdialog');
    expect(ports.viewport.y).toBe(0);
    app.nav.closeBack();
    expect(app.nav.current.value).toBe('checklist-hie');
    expect(ports.viewport.y).toBe(0);

    ports.viewport.y = 420;
    app.nav.showScreen('popcoolingdialog');
    app.nav.goBack();
    expect(ports.viewport.y).toBe(420);
  });

  it.each([
    ['main', ['main']],
    ['clinic', ['GrowthChart', 'clinic']],
    ['checklists', ['checklists']],
    ['reference', ['reference']],
    ['about', ['about']],
    ['popett', []],
    ['infusion-detail', []],
    ['checklist-dope', []],
  ] as const)('showing %s reports %j', (id, names) => {
    const { app, ports } = makeTestApp();
    app.nav.showScreen(id);
    expect(ports.analytics.pageviews).toEqual(names);
  });
});

describe('rating prompt from checklist visits', () => {
  it.each([
    ['20', 0],
    ['21', 1],
    [null, 0],
  ])('with %s babies counted, one visit makes %i counted request', (babies, requests) => {
    const { app, ports } = makeTestApp();
    if (babies) ports.store.set('countBabyLoad', babies);
    app.nav.showScreen('checklists');
    app.nav.showScreen('main'); // leaving does not cancel the timer
    ports.clock.advance(1999);
    expect(ports.store.get('ratingUses')).toBeNull();
    ports.clock.advance(1);
    expect(ports.store.get('ratingUses')).toBe(requests ? '1' : null);
  });
});
