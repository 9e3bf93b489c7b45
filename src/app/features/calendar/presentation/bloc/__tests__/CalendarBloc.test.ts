import { Failure, FailureOr } from '@/common/data';
import { scriptedRepository } from '@/testing';
import { Calendar } from '../../../models/Calendar';
import { CalendarRepository } from '../../../repositories/CalendarRepository';
import { CalendarBloc } from '../CalendarBloc';
import { CalendarEvent, CalendarState } from '../CalendarState';

describe('CalendarBloc', () => {
  it('loads on every event: loading, then the calendar or the failure', async () => {
    const calendar = Calendar.fromJson({
      dates: { '2021-06-05': [{ id: 1, type: 'event', name: 'Jam', sport_id: 1 }] },
    });
    const repository = scriptedRepository(CalendarRepository, {
      getPersonalCalendar: [
        FailureOr.failure(Failure.serverTimeout({ msg: 'No connection' })),
        FailureOr.value(calendar),
      ],
    });
    const bloc = new CalendarBloc(repository);
    const states: CalendarState[] = [];
    bloc.subscribe((state) => states.push(state));

    await bloc.add(CalendarEvent.getPersonalCalendar());
    await bloc.add(CalendarEvent.getPersonalCalendar());

    expect(states).toEqual([
      CalendarState.loading(),
      CalendarState.error({ msg: 'No connection' }),
      CalendarState.loading(),
      CalendarState.got({ calendar }),
    ]);
    expect(bloc.isInPersonalCalendar(new Date(2021, 5, 5), calendar)).toEqual(['event']);
    expect(bloc.isInPersonalCalendar(new Date(2021, 5, 5), null)).toEqual([]);
  });
});
