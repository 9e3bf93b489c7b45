import { CommonResult, Failure, UploadRepository, type UploadFile } from '@/common/data';
import { heldAnswers, settle } from '@/testing';
import { UploadImageBloc } from '../UploadImageBloc';
import { UploadImageEventUpload } from '../UploadImageEvent';
import {
  UploadImageComplete,
  UploadImageError,
  UploadImageLoading,
  UploadVideoInitial,
  type UploadImageState,
} from '../UploadImageState';

const NameResult = CommonResult.of<string>('String');

/** Answers each upload when the test releases it, in the order the uploads were asked. */
class HeldUploads extends UploadRepository {
  readonly asked: UploadFile[] = [];
  private readonly held = heldAnswers<CommonResult<string>>();

  uploadImage(file: UploadFile): Promise<CommonResult<string>> {
    this.asked.push(file);
    return this.held.hold();
  }

  succeed(name: string): void {
    this.held.answer(NameResult.success({ result: name }));
  }

  fail(failure: Failure): void {
    this.held.answer(NameResult.failure({ failure }));
  }
}

function started() {
  const uploads = new HeldUploads();
  const bloc = new UploadImageBloc(uploads);
  const states: UploadImageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { uploads, bloc, states };
}

describe('UploadImageBloc', () => {
  it('starts without an upload', () => {
    expect(started().bloc.state).toEqual(new UploadVideoInitial());
  });

  it.each([
    [
      'the stored name',
      (u: HeldUploads) => u.succeed('map_1.jpg'),
      new UploadImageComplete('map_1.jpg'),
    ],
    [
      "the failure's message",
      (u: HeldUploads) => u.fail(Failure.fileTooLarge({ msg: 'The file is too large.' })),
      new UploadImageError('The file is too large.'),
    ],
  ])('shows loading, then %s', async (_name, answer, end) => {
    const { uploads, bloc, states } = started();
    const done = bloc.add(new UploadImageEventUpload({ uri: 'file:///map.jpg' }));
    await settle();
    expect(states).toEqual([new UploadImageLoading()]);

    answer(uploads);
    await done;
    expect(states).toEqual([new UploadImageLoading(), end]);
    expect(uploads.asked).toEqual([{ uri: 'file:///map.jpg' }]);
  });

  it('uploads a second picture only after the first has ended, in the order picked', async () => {
    const { uploads, bloc, states } = started();
    void bloc.add(new UploadImageEventUpload({ uri: 'file:///a.jpg' }));
    const second = bloc.add(new UploadImageEventUpload({ uri: 'file:///b.jpg' }));
    await settle();
    expect(uploads.asked).toEqual([{ uri: 'file:///a.jpg' }]);

    uploads.succeed('a.jpg');
    await settle();
    expect(uploads.asked).toEqual([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    uploads.succeed('b.jpg');
    await second;

    expect(states).toEqual([
      new UploadImageLoading(),
      new UploadImageComplete('a.jpg'),
      new UploadImageLoading(),
      new UploadImageComplete('b.jpg'),
    ]);
  });
});
