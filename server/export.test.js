import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportCsv } from './export.js';
import { openStore } from './store.js';
import { appSend, sqliteBackend } from './testStores.js';

const sqlite = sqliteBackend();
beforeAll(() => sqlite.start());
afterAll(() => sqlite.stop());

describe('survey export', () => {
  it('writes a header and each install once with its latest answers, safe to open in a spreadsheet', async () => {
    const store = await openStore((await sqlite.fresh()).where);
    await store.record(appSend({ uuid: 'first' }), new Date('2026-03-01T10:00:00Z'));
    await store.record(
      appSend({ uuid: 'second', surveyfeedback: '=1+1, "sum"\nsecond line' }),
      new Date('2026-03-01T11:00:00Z'),
    );
    await store.record(appSend({ uuid: 'first', submittype: 'delayed' }), new Date('2026-03-02T09:00:00Z'));
    let csv = '';
    await exportCsv(store, (chunk) => {
      csv += chunk;
    });
    await store.close();

    expect(csv.split('\r\n')).toEqual([
      'uuid,surveyemail,surveycountry,surveyrole,surveyexperience,surveyfeedback,surveydevice,surveyversion,' +
        'surveyip,surveybabies,first_seen,last_seen,sends,last_submittype',
      'first,ward.nurse@hospital.example,GBR,nurse,4-6,More infusions please,Mozilla/5.0 (Linux; Android 14),' +
        '3.3.0,unknown,12,2026-03-01T10:00:00.000Z,2026-03-02T09:00:00.000Z,2,delayed',
      'second,ward.nurse@hospital.example,GBR,nurse,4-6,"\'=1+1, ""sum""\nsecond line",Mozilla/5.0 (Linux; Android 14),' +
        '3.3.0,unknown,12,2026-03-01T11:00:00.000Z,2026-03-01T11:00:00.000Z,1,live',
      '',
    ]);
  });
});
