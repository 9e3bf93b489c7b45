import { Failure, FailureOr } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Equatable, kind, union, valueClass } from '@/values';

const Spot = union('Spot', {
  open: [['name', kind.text]],
  closed: [['name', kind.text]],
});

class Cable extends Equatable {
  constructor(
    readonly id: number,
    readonly note = '',
  ) {
    super();
  }
  get props() {
    return [this.id];
  }
}

// Another class with the same props.
class Lift extends Cable {}

class Rider extends valueClass('Rider', [['name', kind.text]]) {}
class Coach extends valueClass('Coach', [['name', kind.text]]) {}

describe('comparing value classes in tests', () => {
  it.each<[string, unknown, unknown]>([
    ['two state cases without fields', AppCubitStatus.data(), AppCubitStatus.loading()],
    ['two failure cases with one message', Failure.db({ msg: 'm' }), Failure.parsing({ msg: 'm' })],
    [
      'two union cases with equal fields',
      Spot.open({ name: 'Bowl' }),
      Spot.closed({ name: 'Bowl' }),
    ],
    ['two value classes with equal fields', new Rider({ name: 'kim' }), new Coach({ name: 'kim' })],
    ['two field-list classes with equal props', new Cable(1), new Lift(1)],
    ['cases inside a list', [AppCubitStatus.data()], [AppCubitStatus.loading()]],
    [
      'cases inside a plain object',
      { status: AppCubitStatus.data() },
      { status: AppCubitStatus.loading() },
    ],
    [
      'failures inside a result',
      FailureOr.failure(Failure.db({ msg: 'm' })),
      FailureOr.failure(Failure.unknown({ msg: 'm' })),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(a).not.toEqual(b);
    expect(a).not.toStrictEqual(b);
    const spy = jest.fn();
    spy(a);
    expect(spy).not.toHaveBeenCalledWith(b);
  });

  it.each<[string, unknown, unknown]>([
    ['a state case', AppCubitStatus.loading(), AppCubitStatus.loading()],
    ['a failure', Failure.db({ msg: 'm' }), Failure.db({ msg: 'm' })],
    ['a value class', new Rider({ name: 'kim' }), new Rider({ name: 'kim' })],
    ['a field-list class, by its props alone', new Cable(1, 'north'), new Cable(1, 'south')],
    ['cases inside a list', [Spot.open({ name: 'Bowl' })], [Spot.open({ name: 'Bowl' })]],
    [
      'a result',
      FailureOr.value([new Rider({ name: 'kim' })]),
      FailureOr.value([new Rider({ name: 'kim' })]),
    ],
  ])('still finds equal %s equal', (_name, a, b) => {
    expect(a).toEqual(b);
    expect(a).toStrictEqual(b);
  });

  it('tells apart cases that differ only in a field', () => {
    expect(Failure.db({ msg: 'a' })).not.toEqual(Failure.db({ msg: 'b' }));
  });

  it('matches a matcher among the fields of a value of the same case', () => {
    const payload = new Rider({ name: expect.stringMatching(/^ki/) as unknown as string });
    expect(new Rider({ name: 'kim' })).toEqual(payload);
    expect(new Rider({ name: 'ann' })).not.toEqual(payload);
    expect(new Coach({ name: 'kim' })).not.toEqual(payload);
    expect(FailureOr.value([new Rider({ name: 'kim' })])).toEqual(
      FailureOr.value([new Rider({ name: expect.any(String) as unknown as string })]),
    );
  });

  it('leaves a plain object of fields to match against a value', () => {
    expect(Spot.open({ name: 'Bowl' })).toMatchObject({ name: 'Bowl' });
    expect(Spot.open({ name: 'Bowl' })).not.toMatchObject({ name: 'Park' });
  });
});
