/*
 * Checks the spot wizard's cubit by comparing the full list of states it emits with states built
 * by `state`. `wizardBed` supplies a cubit over scripted fakes, and `loaded` takes it past the
 * loading of spot 301 and empties the record. The tests cover the start, the ways forward for
 * riders and owners, the way back from each step, and the edits and uploads. Sending is not
 * awaited by `next`, so tests settle before they look at its outcome.
 */
import { Cable, Failure, ImageModel, WakeboardLocationInfo } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { settle } from '@/testing';
import { LocationProposal } from '../../../models/LocationProposal';
import { CreateNewLocationState } from '../CreateNewLocationState';
import {
  CreateNewLocationStep as Step,
  stepName,
  type CreateNewLocationStep,
} from '../CreateNewLocationStep';
import { lakesideDetails, wizardBed } from './wizardFixture';

const data = AppCubitStatus.data();
const loading = AppCubitStatus.loading();
/**
 * Sport 1 is also the default of `wizardBed`, so this equals the proposal a fresh wizard starts
 * with.
 */
const emptyWake = LocationProposal.empty({ currentSport: { id: 1 } });
const lakesideProposal = emptyWake.copyWith({ locationDetails: lakesideDetails });
/**
 * The proposal while Lakeside loads: `init` puts the id into the empty spot before it asks the
 * repository, and the other fields stay empty until the reply.
 */
const withLakesideId = emptyWake.copyWith({
  locationDetails: emptyWake.locationDetails.copyWith({
    baseInfo: emptyWake.locationDetails.baseInfo.copyWith({ id: 301 }),
  }),
});
const refused = Failure.serverTimeout({ msg: 'The server does not answer' });

/**
 * The defaults describe a rider's untouched new spot, so an expectation names just what differs
 * from that.
 */
const state = (
  step: CreateNewLocationStep,
  status: AppCubitStatus = data,
  proposal: LocationProposal = emptyWake,
  locationOwner = false,
) => new CreateNewLocationState({ status, proposal, step, locationOwner });

/** A wizard that has loaded Lakeside, as a rider's change or a spot owner's edit. */
async function loaded(locationOwner: boolean) {
  const bed = wizardBed();
  await bed.cubit.init(301, locationOwner);
  // Empties the array in place, because the subscription keeps pushing into this same array; a new
  // array would stay empty.
  bed.states.length = 0;
  return bed;
}

describe('CreateNewLocationCubit: start', () => {
  it('starts a new spot of the current sport at the place step, asking nothing', async () => {
    const { cubit, spots, states } = wizardBed(5);
    // Read from the cubit itself, since the constructor's state is not among the recorded
    // emissions.
    expect(cubit.state).toEqual(
      state(Step.init(), data, LocationProposal.empty({ currentSport: { id: 5 } })),
    );

    await cubit.init(null, false);

    expect(states).toEqual([
      state(Step.gps(), data, LocationProposal.empty({ currentSport: { id: 5 } })),
    ]);
    expect(spots.asked).toEqual([]);
  });

  it.each([false, true])(
    'loads an existing spot (owner %s) and starts at its information',
    async (owner) => {
      const { cubit, spots, states } = wizardBed();

      await cubit.init(301, owner);

      expect(spots.asked.map((spot) => spot.id)).toEqual([301]);
      expect(states).toEqual([
        state(Step.init(), loading, withLakesideId, owner),
        state(Step.generalInfos(), data, lakesideProposal, owner),
      ]);
    },
  );

  it('stays at the start with the message when the spot does not load', async () => {
    const { cubit, spots, states } = wizardBed();
    spots.script.set(refused);

    await cubit.init(301, false);

    // The id set before loading survives the failure, so the proposal is the one with id 301 and
    // not the empty one.
    expect(states.at(-1)).toEqual(
      state(Step.init(), AppCubitStatus.error({ msg: refused.msg }), withLakesideId),
    );
    // `init` has no step before it, so `previous` emits nothing and tells the page to close.
    expect(cubit.previous()).toBe(true);
  });
});

describe('CreateNewLocationCubit: the roads through the wizard', () => {
  it('walks a new spot to the remark dialog, sends from there and finishes', async () => {
    const { cubit, proposals, analytics, states } = wizardBed();
    await cubit.init(null, false);
    // From `gps`, the five steps are `generalInfos`, `images`, `review`, `translation` and
    // `remark`.
    for (let i = 0; i < 5; i++) cubit.next();
    cubit.dialogShown();
    cubit.saveRemarks('please add');
    // Leaving `remark` emits `translation` first and then starts sending, which is why
    // `translation` appears twice below, with data and then with loading.
    cubit.next();
    await settle();

    const remarked = emptyWake.copyWith({ remark: 'please add' });
    expect(states).toEqual([
      state(Step.gps()),
      state(Step.generalInfos()),
      state(Step.images()),
      state(Step.review()),
      state(Step.translation()),
      state(Step.remark({ shown: false })),
      state(Step.remark({ shown: true })),
      state(Step.remark({ shown: true }), data, remarked),
      state(Step.translation(), data, remarked),
      state(Step.translation(), loading, remarked),
      state(Step.completed(), data, remarked),
    ]);
    expect(proposals.calls).toEqual([[remarked, false]]);
    expect(analytics.eventNames).toEqual(['rv_create_location_finish']);
  });

  it("sends a spot owner's edit straight from the translation, as the owner's", async () => {
    const { cubit, proposals, states } = await loaded(true);
    // A loaded spot starts at `generalInfos`, so three steps lead over `images` and `review` to
    // `translation`.
    for (let i = 0; i < 3; i++) cubit.next();
    states.length = 0;

    // For an owner this step leads from `translation` to `translation` with the status unchanged.
    // The emitted state equals the current one and is not recorded, so the list begins with
    // loading.
    cubit.next();
    await settle();

    expect(states).toEqual([
      state(Step.translation(), loading, lakesideProposal, true),
      state(Step.completed(), data, lakesideProposal, true),
    ]);
    expect(proposals.calls).toEqual([[lakesideProposal, true]]);
    // `completed` leads to itself, and its branch leaves `submit` false, so a further tap sends
    // nothing.
    cubit.next();
    expect(cubit.state.step).toEqual(Step.completed());
  });

  // The last two columns are the step right after the tap that follows the failure, and the total
  // of sends. A rider returns to the remark dialog, so it stays at 1; an owner sends again at
  // once, which makes 2.
  it.each([
    ['a rider', false, Step.remark({ shown: false }), 1],
    ['a spot owner', true, Step.translation(), 2],
  ])(
    'keeps the translation with the message when sending fails; then %s goes on as before',
    async (_, owner, after, sends) => {
      const { cubit, proposals } = await loaded(owner);
      // The first send takes the refusal and leaves `ok` as the last reply, which answers the
      // owner's second send.
      proposals.script.set(refused, 'ok');
      for (let i = 0; i < 3; i++) cubit.next();
      // A rider needs one more step, into `remark`; the next call then sends for both roads.
      if (!owner) cubit.next();
      cubit.next();
      await settle();
      expect(cubit.state).toEqual(
        state(
          Step.translation(),
          AppCubitStatus.error({ msg: refused.msg }),
          lakesideProposal,
          owner,
        ),
      );

      cubit.next();

      // Checked before settling, while the owner's second send is still under way; afterwards the
      // step would be `completed`.
      expect(cubit.state.step).toEqual(after);
      await settle();
      expect(proposals.calls).toHaveLength(sends);
    },
  );

  it('asks the next page to show the same refusal again', async () => {
    const { cubit, proposals, states } = await loaded(true);
    proposals.script.set(refused);
    // Three steps reach `translation` and the fourth sends. The script holds a single reply, so
    // the later send is refused too.
    for (let i = 0; i < 4; i++) cubit.next();
    await settle();
    // This tap emits data and then loading before the refusal arrives, so the second error differs
    // from the state before it and is recorded although its message is the same.
    cubit.next();
    await settle();

    const errors = states.filter((s) => s.status instanceof AppCubitStatus.cases.error);
    expect(errors).toHaveLength(2);
  });
});

describe('CreateNewLocationCubit: back', () => {
  type Row = [string, CreateNewLocationStep, boolean, CreateNewLocationStep | 'close'];
  // Each row gives the starting step, whether the spot has an id, and the step that back leads to.
  // The id decides the outcome for `gps` and `generalInfos`, whose order is reversed for a spot
  // that exists.
  it.each<Row>([
    ['the start', Step.init(), false, 'close'],
    ['the place of a new spot', Step.gps(), false, 'close'],
    ['the place of a spot with an id', Step.gps(), true, Step.generalInfos()],
    ['the information of a new spot', Step.generalInfos(), false, Step.gps()],
    ['the information of a spot with an id', Step.generalInfos(), true, 'close'],
    ['the images', Step.images(), false, Step.generalInfos()],
    ['the preview', Step.review(), true, Step.images()],
    ['the translation', Step.translation(), false, Step.review()],
    ['the remark dialog', Step.remark({ shown: true }), false, Step.review()],
    ['the finished wizard', Step.completed(), false, 'close'],
  ])('from %s', async (_, from, hasId, to) => {
    // The two beds start at different steps: a loaded spot at `generalInfos`, a new one at `init`.
    // `walkTo` continues from either.
    const bed = hasId ? await loaded(false) : wizardBed();
    // Taken before the walk, which changes steps but leaves the proposal alone, so it also holds
    // for the state after going back.
    const proposal = bed.cubit.state.proposal;
    // Reach the step through the operations that lead there.
    walkTo(bed.cubit, from);
    await settle();
    bed.states.length = 0;

    const closes = bed.cubit.previous();

    expect(closes).toBe(to === 'close');
    // When the page shall close, `previous` must leave the state as it is, so the record stays
    // empty.
    expect(bed.states).toEqual(to === 'close' ? [] : [state(to, data, proposal, false)]);
  });

  it("goes from a change's place step, reached by Change GPS Coordinates, back to its information", async () => {
    const { cubit } = await loaded(false);
    cubit.gotoGpsPicker();
    expect(cubit.state.step).toEqual(Step.gps());
    expect(cubit.previous()).toBe(false);
    expect(cubit.state.step).toEqual(Step.generalInfos());
  });
});

/** Moves the holder to `step` through its own operations, leaving the status as data. */
function walkTo(cubit: ReturnType<typeof wizardBed>['cubit'], step: CreateNewLocationStep): void {
  // `completed` is left out: it is reached by a finished send and not by stepping, and is handled
  // before this list is used.
  const order = ['init', 'gps', 'generalInfos', 'images', 'review', 'translation', 'remark'];
  const name = stepName(step);
  if (name === 'completed') {
    // Only a sent proposal completes; a spot without an id has nothing loaded to send first.
    walkTo(cubit, Step.translation());
    // The first call opens `remark`, the second starts sending. The caller has to settle before
    // the step is `completed`.
    cubit.next();
    cubit.next();
    return;
  }
  // A loaded spot is already past `gps` in this order (index 2 against 1), so the loop below would
  // not move; the picker operation is the way there.
  if (name === 'gps' && cubit.state.proposal.locationDetails.baseInfo.id !== null) {
    cubit.gotoGpsPicker();
    return;
  }
  // A function, so that the loop reads the step anew after each `next`.
  const current = () => order.indexOf(stepName(cubit.state.step));
  while (current() < order.indexOf(name)) cubit.next();
  // Stepping arrives with `shown` false, while the table's remark row has the dialog open.
  if (name === 'remark') cubit.dialogShown();
}

describe('CreateNewLocationCubit: edits', () => {
  const place = {
    name: 'Wakepark',
    locality: 'Munich',
    position: { latitude: 48.2, longitude: 11.6 },
    formattedAddress: 'Seestraße 1, 80331 München, Germany',
    country: 'DE',
  };

  it.each([
    ['no place', null],
    ['a place without position', { ...place, position: null }],
    ['a place without address', { ...place, formattedAddress: null }],
  ])('ignores %s', async (_, picked) => {
    const { cubit, states } = wizardBed();
    await cubit.saveAddress(picked);
    expect(states).toEqual([]);
  });

  // The last column is the stored country. An unknown code and a missing one both give null, yet
  // position and address are stored all the same.
  it.each([
    ['a known country', 'DE', 'Germany'],
    ['a country the table does not know', 'XX', null],
    ['no country', null, null],
  ])('stores the position, the address and the English name of %s', async (_, country, name) => {
    const { cubit, states } = wizardBed();
    await cubit.init(null, false);

    await cubit.saveAddress({ ...place, country });

    const details = emptyWake.locationDetails;
    expect(states.at(-1)).toEqual(
      state(
        Step.gps(),
        data,
        emptyWake.copyWith({
          locationDetails: details.copyWith({
            baseInfo: details.baseInfo.copyWith({ lat: 48.2, lon: 11.6 }),
            address: place.formattedAddress,
            country: name,
          }),
        }),
      ),
    );
  });

  it('appends each uploaded picture in the order the uploads finished, keeping edits made meanwhile', async () => {
    const { cubit, uploads, states } = await loaded(false);
    uploads.script.set('one.jpg', 'two.jpg');
    const picture = { uri: 'file:///a.jpg' };

    // Held before the upload starts, so the remark is saved while the picture is still on its way.
    uploads.script.hold();
    const first = cubit.addImage(picture);
    // The upload's result is applied to the state current when it finishes. Applied to the state
    // from its start, it would drop this remark.
    cubit.saveRemarks('while uploading');
    uploads.script.release();
    await first;
    await cubit.addImage(picture);

    const images = [new ImageModel('one.jpg'), new ImageModel('two.jpg')];
    expect(states.at(-1)).toEqual(
      state(
        Step.generalInfos(),
        data,
        lakesideProposal.copyWith({
          locationDetails: lakesideDetails.copyWith({ images }),
          remark: 'while uploading',
        }),
      ),
    );
  });

  it("takes an edit of a cable's length and of another month's opening hours, which the spot's own comparison leaves out", async () => {
    const { cubit, states } = await loaded(false);
    const cable = new Cable({ cableId: 1, type: 'right', features: '', length: 600, pylons: 5 });
    const withCable = (length: number) =>
      lakesideDetails.copyWith({
        baseInfo: lakesideDetails.baseInfo.copyWith({
          sportSpecific: new WakeboardLocationInfo({ cables: [cable.copyWith({ length })] }),
        }),
      });
    // Lengths 600 and 850 differ in a field that the spot's comparison ignores. If the second edit
    // counted as equal to the first, it would be dropped and the count below would be 2 instead of
    // 3.
    cubit.saveLocation(withCable(600));
    cubit.saveLocation(withCable(850));
    cubit.saveLocation(withCable(850).copyWith({ allOpeningHours: new Map([[12, []]]) }));

    expect(states).toHaveLength(3);
    // The last edit builds on the 850 cable, so the JSON must show both that length and the empty
    // list for month 12.
    expect(cubit.state.proposal.toJson()).toMatchObject({
      sport_specific: { cables: [expect.objectContaining({ length: 850 })] },
      all_opening_hours: { '12': [] },
    });
  });

  it('keeps the pictures and shows the message when an upload fails', async () => {
    const { cubit, uploads, states } = await loaded(false);
    uploads.script.set(refused);

    await cubit.addImage({ uri: 'file:///a.jpg' });

    // The same proposal in both states shows that no picture name was appended, and the step does
    // not move either.
    expect(states).toEqual([
      state(Step.generalInfos(), loading, lakesideProposal),
      state(Step.generalInfos(), AppCubitStatus.error({ msg: refused.msg }), lakesideProposal),
    ]);
  });
});
