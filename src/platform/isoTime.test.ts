import { parseISO } from 'date-fns';
import { parseIsoTime } from './isoTime';

const same = (text: string) => {
  const ours = parseIsoTime(text).getTime();
  const library = parseISO(text).getTime();
  return Number.isNaN(library) ? Number.isNaN(ours) : ours === library;
};

describe('parseIsoTime', () => {
  it.each([
    // Calendar days, as the service writes them, and their shorter and basic forms.
    '2026-12-28',
    '20261228',
    '2026-12',
    '2026',
    '2024-02-29',
    '2023-02-29',
    '2026-13-01',
    '2026-04-31',
    '0000-02-29',
    '1900-02-29',
    // Times as the app writes them, and with offsets of each form.
    '2026-12-28T09:30:00.000Z',
    '2026-12-28T09:30:00Z',
    '2026-12-28T09:30Z',
    '2026-12-28T09Z',
    '2026-12-28T093000Z',
    '2026-12-28 09:30:00',
    '2026-12-28T09:30:00+02:00',
    '2026-12-28T09:30:00-0530',
    '2026-12-28T09:30:00+05',
    '2026-12-28T09:30:00+05:60',
    '2026-12-28T09:30:00+5',
    '2026-12-28T09:30,5',
    '2026-12-28T24:00:00',
    '2026-12-28T24:01:00',
    '2026-12-28T23:60:00',
    '2026-12-28T23:59:60',
    '2026-12-28T25:00:00',
    '2026-12-28Z',
    // Local wall-clock times across a change of the clocks in many zones.
    '2026-03-29T02:30:00',
    '2026-10-25T02:30:00',
    // No time at all.
    '',
    'x',
    '09:30',
    '2026-12-28T09:30:00T',
    '2026-12-28x',
    'Dec 28 2026',
  ])('reads %j as the date library does', (text) => {
    expect(same(text)).toBe(true);
  });

  it('reads a calendar day as its local midnight', () => {
    const day = parseIsoTime('2026-12-28');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2026, 11, 28, 0, 0,
    ]);
  });

  it.each(['2026-W52-1', '2026-362', '+002026-12-28'])(
    'reads %j, a form the app never meets, as invalid',
    (text) => {
      expect(Number.isNaN(parseIsoTime(text).getTime())).toBe(true);
    },
  );

  it('reads every time the app writes as it was written', () => {
    for (let ms = Date.UTC(1999, 0, 1); ms < Date.UTC(2031, 0, 1); ms += 7_777_777_777)
      expect(parseIsoTime(new Date(ms).toISOString()).getTime()).toBe(ms);
  });
});
