import { Failure, ImageModel } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import {
  FakeCreateLocationRepository,
  FakeUploadRepository,
  lakesideDetails,
} from '../../cubit/__tests__/wizardFixture';
import { AddImagesToLocationCubit } from '../AddImagesToLocationCubit';
import { AddImagesToLocationState } from '../AddImagesToLocationState';

const refused = Failure.fileTooLarge({ msg: 'The file is too large' });
const picture = { uri: 'file:///a.jpg' };
const withImages = (...names: string[]) =>
  lakesideDetails.copyWith({ images: names.map((name) => new ImageModel(name)) });

function setUp(start = lakesideDetails) {
  const proposals = new FakeCreateLocationRepository();
  const uploads = new FakeUploadRepository();
  const cubit = new AddImagesToLocationCubit(
    { currentSport: { id: 1 } } as never,
    proposals,
    uploads,
  );
  cubit.init(start);
  const states: AddImagesToLocationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, proposals, uploads, states };
}

const state = (location = lakesideDetails, status = AppCubitStatus.data(), completed = false) =>
  new AddImagesToLocationState({ location, status, completed });

describe('AddImagesToLocationCubit', () => {
  it('appends two uploads in order and sends the spot with them as a rider, without texts', async () => {
    const { cubit, proposals, uploads, states } = setUp(withImages('old.jpg'));
    uploads.script.set('one.jpg', 'two.jpg');

    await cubit.addImage(picture);
    await cubit.addImage(picture);
    await cubit.complete();

    const sent = withImages('old.jpg', 'one.jpg', 'two.jpg');
    expect(states.at(-1)).toEqual(state(sent, AppCubitStatus.data(), true));
    expect(proposals.calls).toHaveLength(1);
    const [proposal, owner] = proposals.calls[0]!;
    expect(owner).toBe(false);
    expect(proposal.toJson()).toMatchObject({
      images: [{ img_name: 'old.jpg' }, { img_name: 'one.jpg' }, { img_name: 'two.jpg' }],
      general: {},
      abbreviation: {},
      full_name: {},
      remark: null,
    });
  });

  it.each([
    ['an upload', (cubit: AddImagesToLocationCubit) => cubit.addImage(picture)],
    ['the proposal', (cubit: AddImagesToLocationCubit) => cubit.complete()],
  ])('keeps the pictures and shows the message when %s fails', async (_, act) => {
    const { cubit, proposals, uploads, states } = setUp();
    uploads.script.set(refused);
    proposals.script.set(refused);

    await act(cubit);

    expect(states).toEqual([
      state(lakesideDetails, AppCubitStatus.loading()),
      state(lakesideDetails, AppCubitStatus.error({ msg: refused.msg })),
    ]);
  });
});
