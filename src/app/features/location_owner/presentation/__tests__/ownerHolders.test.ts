import {
  Cable,
  Failure,
  FailureOr,
  ImageModel,
  LocationRepository,
  SharedPreferenceHelper,
} from '@/common/data';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { scriptedRepository, settle } from '@/testing';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { LocationOwnerRepository } from '../../repositories/LocationOwnerRepository';
import { RvUploadImageRepository } from '../../repositories/RvUploadImageRepository';
import {
  LocationOwnerGetOpeningHoursEvent,
  LocationOwnerOpeningHoursBloc,
  LocationOwnerOpeningHoursComplete,
  LocationOwnerOpeningHoursError,
  LocationOwnerOpeningHoursGot,
  LocationOwnerOpeningHoursLoading,
  LocationOwnerSetOpeningHoursEvent,
  type LocationOwnerOpeningHoursState,
} from '../opening_hours/LocationOwnerOpeningHoursBloc';
import {
  LocationOwnerUploadImageCubit,
  movedImage,
  spotTarget,
} from '../upload_image/LocationOwnerUploadImageCubit';
import { LocationOwnerUploadImageState as State } from '../upload_image/LocationOwnerUploadImageState';
import { targetOf } from '../upload_image/LocationOwnerUploadImagePage';

const images = ['a', 'b', 'c'].map((name) => new ImageModel(name));

async function preferencesWith(locationId?: number) {
  const store = new MemoryPreferencesStore(
    locationId === undefined ? {} : { location_id: locationId },
  );
  await store.load();
  return new SharedPreferenceHelper(store, new MemorySecureStore());
}

describe('owner image order', () => {
  it.each([
    ['the first to the end', 0, 2, ['b', 'c', 'a']],
    ['the last to the front', 2, 0, ['c', 'a', 'b']],
    ['one down by one', 0, 1, ['b', 'a', 'c']],
  ])('moves %s', (_case, from, to, names) => {
    expect(movedImage(images, from, to).map((image) => image.name)).toEqual(names);
  });

  it('never takes a cable without an id for the spot', () => {
    const cables = [new Cable({ cableId: 3 }), new Cable({ cableId: null })];
    expect([0, 1, 2, 3].map((entry) => targetOf(entry, cables))).toEqual([
      spotTarget,
      3,
      null,
      null,
    ]);
  });
});

describe('LocationOwnerUploadImageCubit', () => {
  async function cubit(locationId?: number) {
    const owner = scriptedRepository(LocationOwnerRepository, {
      getLocationImages: FailureOr.value(images),
      setCableImageOrder: FailureOr.value('ok'),
      deleteLocationImage: FailureOr.failure(Failure.invalidData({ msg: 'invalid' })),
    });
    const spots = scriptedRepository(LocationRepository, {
      getCables: FailureOr.value([new Cable({ cableId: 1 })]),
      getCableImages: FailureOr.value([]),
    });
    const uploads = scriptedRepository(RvUploadImageRepository, {
      uploadCableImage: FailureOr.value('new.jpg'),
    });
    const holder = new LocationOwnerUploadImageCubit(
      owner,
      spots,
      await preferencesWith(locationId),
      uploads,
    );
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    return { holder, owner, spots, uploads, seen };
  }

  it('reads the spot itself through the owner and a cable through the spot, with the stored spot', async () => {
    const { holder, spots, seen } = await cubit(101);
    await holder.getImages(spotTarget);
    await holder.getImages(1);
    expect(spots.getCableImages).toHaveBeenCalledWith(101, 1);
    expect(seen).toEqual([
      State.loading(),
      State.gotImages({ images }),
      State.loading(),
      State.gotImages({ images: [] }),
    ]);
  });

  it('asks with the spot -1 when none is stored', async () => {
    const { holder, spots } = await cubit();
    await holder.getCables();
    expect(spots.getCables).toHaveBeenCalledWith(-1);
    expect(holder.state).toEqual(State.gotCables({ cables: [new Cable({ cableId: 1 })] }));
  });

  it('sends a cable upload and order to the cable, and ends a failed deletion in the error', async () => {
    const { holder, uploads, owner } = await cubit(101);
    await holder.upload({ uri: 'file://p.jpg' }, 1);
    expect(uploads.uploadCableImage).toHaveBeenCalledWith({ uri: 'file://p.jpg' }, 1);
    expect(holder.state).toEqual(State.uploadComplete());
    await holder.setOrder(images, 1);
    expect(owner.setCableImageOrder).toHaveBeenCalledWith(images, 1);
    await holder.delete('a', spotTarget);
    expect(holder.state).toEqual(State.error({ msg: 'invalid' }));
  });
});

describe('LocationOwnerOpeningHoursBloc', () => {
  it('loads, then stores behind a new loading state each time', async () => {
    const hours = CompleteOpeningHours.createEmptyList();
    const repository = scriptedRepository(LocationOwnerRepository, {
      getOpeningHours: FailureOr.value(hours),
      setOpeningHours: [
        FailureOr.failure(Failure.serverTimeout({ msg: 'timeout' })),
        FailureOr.value('saved'),
      ],
    });
    const bloc = new LocationOwnerOpeningHoursBloc(repository);
    const seen: LocationOwnerOpeningHoursState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new LocationOwnerGetOpeningHoursEvent());
    await bloc.add(new LocationOwnerSetOpeningHoursEvent(hours));
    await bloc.add(new LocationOwnerSetOpeningHoursEvent(hours));
    await settle();
    expect(seen).toEqual([
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursGot(hours),
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursError('timeout'),
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursComplete(),
    ]);
    // The states are told apart by their class too: a loading state is no error.
    expect(seen[2]).toBeInstanceOf(LocationOwnerOpeningHoursLoading);
    expect(seen[3]).toBeInstanceOf(LocationOwnerOpeningHoursError);
  });

  it('while no hours were loaded, saving sends nothing and loads them again', async () => {
    const hours = CompleteOpeningHours.createEmptyList();
    const repository = scriptedRepository(LocationOwnerRepository, {
      getOpeningHours: [
        FailureOr.failure(Failure.serverTimeout({ msg: 'timeout' })),
        FailureOr.value(hours),
      ],
      setOpeningHours: FailureOr.value('saved'),
    });
    const bloc = new LocationOwnerOpeningHoursBloc(repository);
    const seen: LocationOwnerOpeningHoursState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new LocationOwnerGetOpeningHoursEvent());
    await bloc.add(new LocationOwnerSetOpeningHoursEvent(hours));
    expect(repository.setOpeningHours).not.toHaveBeenCalled();
    expect(repository.getOpeningHours).toHaveBeenCalledTimes(2);
    // Once they are loaded, the next save stores them.
    await bloc.add(new LocationOwnerSetOpeningHoursEvent(hours));
    expect(repository.setOpeningHours).toHaveBeenCalledWith(hours);
    expect(seen).toEqual([
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursError('timeout'),
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursGot(hours),
      new LocationOwnerOpeningHoursLoading(),
      new LocationOwnerOpeningHoursComplete(),
    ]);
    expect(seen.map((state) => state.constructor)).toEqual([
      LocationOwnerOpeningHoursLoading,
      LocationOwnerOpeningHoursError,
      LocationOwnerOpeningHoursLoading,
      LocationOwnerOpeningHoursGot,
      LocationOwnerOpeningHoursLoading,
      LocationOwnerOpeningHoursComplete,
    ]);
  });
});
