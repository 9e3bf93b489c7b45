import { CommonResult, Failure, UploadRepository, type UploadFile } from '@/common/data';
import { UploadImageBloc } from '../UploadImageBloc';
import { UploadImageEvent } from '../UploadImageEvent';
import { UploadImageState } from '../UploadImageState';

const NameResult = CommonResult.of<string>('String');

/** Answers each upload when the test releases it, in the order the uploads were asked. */
class HeldUploads extends UploadRepository {
  readonly asked: UploadFile[] = [];
  private readonly pending: ((result: CommonResult<string>) => void)[] = [];

  uploadImage(file: UploadFile): Promise<CommonResult<string>> {
    this.asked.push(file);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  succeed(name: string): void {
    this.pending.shift()?.(NameResult.success({ result: name }));
  }

  fail(failure: Failure): void {
    this.pending.shift()?.(NameResult.failure({ failure }));
  }
}

function started() {
  const uploads = new HeldUploads();
  const bloc = new UploadImageBloc(uploads);
  const states: UploadImageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { uploads, bloc, states };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('UploadImageBloc', () => {
  it('starts without an upload', () => {
    expect(started().bloc.state).toEqual(UploadImageState.initial());
  });

  it.each([
    [
      'the stored name',
      (u: HeldUploads) => u.succeed('map_1.jpg'),
      UploadImageState.complete({ name: 'map_1.jpg' }),
    ],
    [
      "the failure's message",
      (u: HeldUploads) => u.fail(Failure.fileTooLarge({ msg: 'The file is too large.' })),
      UploadImageState.error({ msg: 'The file is too large.' }),
    ],
  ])('shows loading, then %s', async (_name, answer, end) => {
    const { uploads, bloc, states } = started();
    const done = bloc.add(UploadImageEvent.upload({ file: { uri: 'file:///map.jpg' } }));
    await flush();
    expect(states).toEqual([UploadImageState.loading()]);

    answer(uploads);
    await done;
    expect(states).toEqual([UploadImageState.loading(), end]);
    expect(uploads.asked).toEqual([{ uri: 'file:///map.jpg' }]);
  });

  it('uploads a second picture only after the first has ended, in the order picked', async () => {
    const { uploads, bloc, states } = started();
    void bloc.add(UploadImageEvent.upload({ file: { uri: 'file:///a.jpg' } }));
    const second = bloc.add(UploadImageEvent.upload({ file: { uri: 'file:///b.jpg' } }));
    await flush();
    expect(uploads.asked).toEqual([{ uri: 'file:///a.jpg' }]);

    uploads.succeed('a.jpg');
    await flush();
    expect(uploads.asked).toEqual([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    uploads.succeed('b.jpg');
    await second;

    expect(states).toEqual([
      UploadImageState.loading(),
      UploadImageState.complete({ name: 'a.jpg' }),
      UploadImageState.loading(),
      UploadImageState.complete({ name: 'b.jpg' }),
    ]);
  });
});
