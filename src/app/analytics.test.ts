import { describe, expect, it } from 'vitest';
import { analyticsRequest } from './analytics';
import { createDialogQueue } from './dialogQueue';

describe('analytics requests', () => {
  it('sends a screen view as a pageview with the screen name as the URL path', () => {
    const r = analyticsRequest('https://stats.example.test/', 'velmora.example', {
      kind: 'pageview',
      name: 'checklists-#popett',
    });
    expect(r.url).toBe('https://stats.example.test/api/event');
    expect(JSON.parse(r.body)).toEqual({
      name: 'pageview',
      url: 'app://velmora.example/checklists-%23popett',
      domain: 'velmora.example',
      props: {},
    });
  });

  it('sends an event under its own name with its parameters as props', () => {
    const r = analyticsRequest('https://stats.example.test', 'velmora.example', {
      kind: 'event',
      name: 'menuopen',
      props: { weight: '1250', menu: 'Intubation for 1250g' },
    });
    expect(JSON.parse(r.body)).toMatchObject({
      name: 'menuopen',
      props: { weight: '1250', menu: 'Intubation for 1250g' },
    });
  });
});

describe('message queue', () => {
  it('shows messages one after another, with defaults, and runs each callback once on dismissal', () => {
    const q = createDialogQueue();
    const ran: string[] = [];
    q.dialog.showMessage('first', () => ran.push('first'), '', '');
    q.dialog.showMessage('second', false, 'Dextrose error', 'Done');
    expect(q.queue.value.map((m) => [m.message, m.title, m.buttons])).toEqual([
      ['first', 'default title', ['OK']],
      ['second', 'Dextrose error', ['Done']],
    ]);
    const [a, b] = q.queue.value;
    q.answer(a?.id ?? 0, 1);
    q.answer(a?.id ?? 0, 1);
    q.answer(b?.id ?? 0, 1);
    expect(ran).toEqual(['first']);
    expect(q.queue.value).toEqual([]);
  });
});
