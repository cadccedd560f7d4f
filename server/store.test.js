import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCollector } from './collector.js';
import { INSTALL_COLUMNS } from './fields.js';
import { MIGRATIONS } from './schema.js';
import { openStore } from './store.js';
import { appSend, backends, queryOf } from './testStores.js';

/** @param {import('./store.js').SurveyStore} store */
async function rows(store) {
  const all = [];
  for await (const row of store.installs()) all.push(row);
  return all;
}

describe.each(backends().map((b) => [b.name, b]))('%s store', (_, backend) => {
  if (backend.unavailable) console.warn(backend.unavailable);

  describe.skipIf(backend.unavailable)('', () => {
    beforeAll(() => backend.start(), 60_000);
    afterAll(() => backend.stop());

    it('creates one table of texts, with the send count as its only number', async () => {
      const location = await backend.fresh();
      const store = await openStore(location.where);
      await store.close();
      const types = await location.columnTypes();
      expect(Object.keys(types).sort()).toEqual([...INSTALL_COLUMNS].sort());
      for (const column of INSTALL_COLUMNS)
        expect(types[column]).toBe(column === 'sends' ? 'integer' : 'text');
    });

    it('applies each migration once: a second start keeps the rows and records nothing new', async () => {
      const { where } = await backend.fresh();
      const first = await openStore(where);
      expect(await first.appliedMigrations()).toEqual(MIGRATIONS.map((m) => m.version));
      await first.record(appSend(), new Date('2026-03-01T10:00:00Z'));
      await first.close();

      const second = await openStore(where);
      expect(await second.appliedMigrations()).toEqual(MIGRATIONS.map((m) => m.version));
      expect(await second.count()).toBe(1);
      await second.close();
    });

    it('keeps one row per install: a resend updates the answers and counts the send, not the person', async () => {
      const store = await openStore((await backend.fresh()).where);
      await store.record(appSend(), new Date('2026-03-01T10:00:00Z'));
      await store.record(
        appSend({ uuid: 'other-install', submittype: 'startup' }),
        new Date('2026-03-01T11:00:00Z'),
      );
      await store.record(
        appSend({ surveyfeedback: 'Thank you', submittype: 'delayed' }),
        new Date('2026-03-02T08:30:00Z'),
      );

      expect(await store.count()).toBe(2);
      const { submittype, ...answers } = appSend({ surveyfeedback: 'Thank you' });
      expect(await rows(store)).toEqual([
        {
          ...answers,
          first_seen: '2026-03-01T10:00:00.000Z',
          last_seen: '2026-03-02T08:30:00.000Z',
          sends: 2,
          last_submittype: 'delayed',
        },
        expect.objectContaining({ uuid: 'other-install', sends: 1, last_submittype: 'startup' }),
      ]);
      await store.close();
    });

    it('counts every one of many sends of one install arriving at once', async () => {
      const store = await openStore((await backend.fresh()).where);
      const seen = new Date('2026-03-01T10:00:00Z');
      await Promise.all(
        Array.from({ length: 40 }, () => store.record(appSend({ submittype: 'delayed' }), seen)),
      );
      expect(await rows(store)).toEqual([expect.objectContaining({ sends: 40 })]);
      await store.close();
    });

    it('is where the collector keeps a send made over HTTP', async () => {
      const collector = await startCollector({ ...(await backend.fresh()).where, log: () => {} });
      const send = appSend({ surveyfeedback: 'a space, a + and an & arrive intact' });
      const res = await fetch(`${collector.url}/prod/VelmoraStore?${queryOf(send)}`);
      expect(await res.json()).toEqual({ ok: true });
      expect(await collector.installs()).toEqual([
        expect.objectContaining({ surveyfeedback: send.surveyfeedback }),
      ]);
      await collector.close();
    });

    it('stores any text exactly as sent', async () => {
      const store = await openStore((await backend.fresh()).where);
      const awkward = {
        surveyemail: "o'brien@example.com",
        surveyfeedback: '\'); DROP TABLE survey_installs; --\r\n"quoted" \\ café 👶 $1 ?1 @uuid',
        surveybabies: '007',
        surveydevice: '',
      };
      await store.record(appSend(awkward), new Date());
      expect((await rows(store))[0]).toMatchObject(awkward);
      await store.close();
    });
  });
});
