import type { HandlerResult } from '../../reply';
import { asRider, call, freshStore } from './accountHandlers';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

function yearRange(from: Date) {
  const text = (date: Date) =>
    `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.01`;
  const end = new Date(from.getFullYear() + 1, from.getMonth(), 1);
  return { start: text(from), end: text(end) };
}

describe('local server: events', () => {
  it('lists a sport its events of a range by start day, end excluded', async () => {
    const store = freshStore();
    const range = yearRange(new Date());

    const events = data(await call(store, 'get_all_events', { ...range, sport: '5' })) as {
      start_date: string;
      sport_id: number;
      black_font: number;
    }[];

    expect(events.length).toBeGreaterThan(10);
    // Their tiles show the dark placeholder picture: white text, never black.
    expect(events.filter((event) => event.black_font)).toEqual([]);
    expect(events.every((event) => event.sport_id === 5)).toBe(true);
    const starts = events.map((event) => event.start_date);
    expect([...starts].sort()).toEqual(starts);
    expect(starts.every((day) => day >= range.start.replace(/\./g, '-'))).toBe(true);
    expect(starts.every((day) => day < range.end.replace(/\./g, '-'))).toBe(true);
  });

  it('refuses a range that is not in dotted dates', async () => {
    const store = freshStore();
    const reply = await call(store, 'get_all_events', {
      start: '2025-01-01',
      end: '2026.01.01',
      sport: '1',
    });
    expect(reply).toMatchObject({ body: { status: 'failed' } });
  });

  it('joins and leaves, and the personal calendar marks the joined event under its day', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const event = store.events.find((e) => e.sportId === 3 && e.participants.length === 0)!;

    await call(store, 'join_event', { event: String(event.id), ...mara });
    const details = data(await call(store, 'get_event_details', { event: String(event.id) }));
    const calendar = data(await call(store, 'get_personal_calendar', mara)) as {
      dates: Record<string, unknown[]>;
    };

    expect(details).toMatchObject({ participants: [{ username: 'mara_rides', id: 1 }] });
    expect(calendar.dates[event.startDate]).toEqual([
      { id: event.id, type: 'event', name: event.name, sport_id: 3 },
    ]);

    await call(store, 'leave_event', { event: String(event.id), ...mara });
    // Her seed visit of the glacier stays; the event is gone.
    expect(data(await call(store, 'get_personal_calendar', mara))).toEqual({
      dates: { '2026-01-10': [{ id: 301, type: 'log', name: 'Gletscher Nord', sport_id: 4 }] },
    });
  });
});
