/*
 * Checks the create-event wizard's cubit without any page: form edits, validation, template
 * takeover, stepping back, upload and sending. The wizard helper builds a cubit on scripted
 * repositories and a fixed clock, so the date rules give the same answer on any day. Many cases
 * capture the state first and compare the whole state afterwards, which also catches a field that
 * changed by accident.
 */
import {
  CommonResult,
  Failure,
  ImageModel,
  LocaleService,
  LocationItem,
  UploadRepository,
  VoidResult,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { AppLocale } from '@/common/texts';
import { memoryCache, scriptedRepository } from '@/testing';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { EventProposal } from '../../../models/EventProposal';
import { EventProposalRepository } from '../../../repositories/EventProposalRepository';
import { CreateEventCubit } from '../CreateEventCubit';
import { CreateEventState, CreateEventStep } from '../CreateEventState';

/**
 * Months count from zero in Date, so this is 10 May 2025 at noon, local time. The dates in the
 * cases below are chosen as past or ahead of this moment.
 */
const now = new Date(2025, 4, 10, 12, 0);
/**
 * The default hour matches the one in now, so day(10) is the same instant as now, while day(10, 9)
 * lies three hours before it.
 */
const day = (d: number, h = 12) => new Date(2025, 4, d, h);
const Names = CommonResult.of<string>('String');
const lake = new LocationItem({ id: 101, name: 'Lake', lat: 0, lon: 0, sportId: 1 });

/**
 * Defaults describe the good path: German app language, an upload stored as stored.jpg and an
 * accepted proposal. A case overrides just the answer it is about. The stored language isn't read
 * here, so a case that depends on it has to await init itself. The proposals repository is
 * returned too, to let a case look at what was sent.
 */
function wizard(
  options: {
    language?: string;
    upload?: CommonResult<string>;
    send?: VoidResult;
  } = {},
) {
  const proposals = scriptedRepository(EventProposalRepository, {
    createNewEventProposal: options.send ?? VoidResult.success(),
  });
  const cubit = new CreateEventCubit(
    memoryCache(),
    scriptedRepository(LocaleService, {
      getLocale: AppLocale.ofLanguage(options.language ?? 'de'),
    }),
    scriptedRepository(UploadRepository, {
      uploadImage: options.upload ?? Names.success({ result: 'stored.jpg' }),
    }),
    proposals,
    () => now,
  );
  return { cubit, proposals };
}

/**
 * Gives the form the two things it lacks at the start, a name and a preview picture. The name is
 * set at once but the upload is asynchronous, so the returned promise has to be awaited before
 * validating.
 */
const ready = (cubit: CreateEventCubit) => {
  cubit.onChangeName('Jam');
  return cubit.uploadPreviewImage({ uri: 'file://tile.jpg' });
};

describe('CreateEventCubit', () => {
  it('starts online in the form: a contest from now to now with empty texts', () => {
    const { cubit } = wizard();
    // Location is set to null explicitly, so the expectation holds whatever spot an empty proposal
    // starts with.
    expect(cubit.state).toEqual(
      new CreateEventState({
        status: AppCubitStatus.data(),
        proposal: EventProposal.empty(memoryCache(), now).copyWith({ location: null }),
        displayedName: '',
        displayedDescription: '',
        step: CreateEventStep.editing,
      }),
    );
  });

  // French is neither of the two languages an empty proposal has, so the second name has to add a
  // third key instead of replacing a text.
  it('keeps typed texts under English until the stored language is read, then under it', async () => {
    const { cubit } = wizard({ language: 'fr' });
    cubit.onChangeName('Jam');
    await cubit.init();
    cubit.onChangeName('Fête');
    // Spreading the map into an array makes the order of the languages count as well, which
    // comparing two maps would not.
    expect([...cubit.state.proposal.name]).toEqual([
      ['de', ''],
      ['en', 'Jam'],
      ['fr', 'Fête'],
    ]);
    expect(cubit.state.displayedName).toBe('Fête');
  });

  // The first row lacks both name and picture yet expects one message, which fixes the name check
  // ahead of the picture check. The later rows satisfy the earlier checks, so the fault they
  // report is their own.
  it.each([
    [
      'no name and no picture: the name fault only',
      '',
      false,
      day(11),
      day(12),
      'NAME IS A MANDATORY FIELD',
    ],
    ['no picture', 'Jam', false, day(11), day(12), 'THE PREVIEW IMAGE IS MANDATORY'],
    ['an end yesterday', 'Jam', true, day(8), day(9), 'THE DATE IS INVALID'],
    ['the same day, the start later', 'Jam', true, day(10, 18), day(10, 9), 'THE DATE IS INVALID'],
  ])('reports %s', async (_case, name, picture, start, end, fault) => {
    const { cubit } = wizard();
    cubit.onChangeName(name);
    if (picture) await cubit.uploadPreviewImage({ uri: 'file://tile.jpg' });
    cubit.onChangeEnd(end);
    // Changing the start can move the end along, so the end is set again after it. That way the
    // state surely holds the row's pair, such as a start at 18:00 with an end at 09:00 on the same
    // day.
    cubit.onChangeStart(start);
    cubit.onChangeEnd(end);
    const before = cubit.state;
    cubit.validateAndNext(new AppLocalizationEN());
    // Only the status may differ: a refused form keeps its step and everything typed.
    expect(cubit.state).toEqual(before.copyWith({ status: AppCubitStatus.error({ msg: fault }) }));
  });

  it('reports the fault in German and again at a second tap', () => {
    const { cubit } = wizard();
    const seen: CreateEventState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.validateAndNext(new AppLocalizationDE());
    cubit.validateAndNext(new AppLocalizationDE());
    // Other states may be emitted between the two taps, so the errors are filtered out. Two equal
    // errors have to arrive, or a rider tapping again would see no message the second time.
    const faults = seen.filter((state) => state.status instanceof AppCubitStatus.cases.error);
    expect(faults.map((state) => state.status)).toEqual([
      AppCubitStatus.error({ msg: 'NAME IST EIN PFLICHFELD' }),
      AppCubitStatus.error({ msg: 'NAME IST EIN PFLICHFELD' }),
    ]);
  });

  it('moves on to the translation once the form holds', async () => {
    const { cubit } = wizard();
    await ready(cubit);
    cubit.validateAndNext(new AppLocalizationEN());
    expect(cubit.state.step).toBe(CreateEventStep.translating);
    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    // The proposal holds the name the upload answered with, not the local file path that was
    // picked.
    expect(cubit.state.proposal.previewImage).toEqual(new ImageModel('stored.jpg'));
  });

  it('moves the end with a later start and keeps it for an earlier one', () => {
    const { cubit } = wizard();
    cubit.onChangeStart(day(20));
    // The end starts at 10 May, before the new start of 20 May, so it moves to the 20th. Further
    // down, a start of 15 May lies before the end of 22 May and leaves it alone.
    expect([cubit.state.proposal.start, cubit.state.proposal.end]).toEqual([day(20), day(20)]);
    cubit.onChangeEnd(day(22));
    cubit.onChangeStart(day(15));
    expect([cubit.state.proposal.start, cubit.state.proposal.end]).toEqual([day(15), day(22)]);
  });

  it('drops the spot for online and brings back the last one chosen', () => {
    const { cubit } = wizard();
    cubit.selectOnlineEvent(false);
    // No spot has been chosen yet, so going offline has nothing to bring back. Later the chosen
    // lake returns although the proposal's location was null in between, so it has to be
    // remembered apart from the proposal.
    expect(cubit.state.proposal.location).toBeNull();
    cubit.selectLocation(lake);
    cubit.selectOnlineEvent(true);
    expect(cubit.state.proposal.location).toBeNull();
    cubit.selectOnlineEvent(false);
    expect(cubit.state.proposal.location).toEqual(lake);
  });

  // Start and end are judged separately against now. With 9 and 17 May the start is past and
  // becomes now, while the end is still ahead and stays.
  it.each([
    ['both dates in the past: now and now', day(1), day(2), now, now],
    ['started yesterday, ends next week: now and its end', day(9), day(17), now, day(17)],
    ['ahead: its own dates', day(20), day(21), day(20), day(21)],
  ])('takes over a template, %s, in the form', (_case, start, end, newStart, newEnd) => {
    const { cubit } = wizard();
    // Leaves the form first, so that the editing step expected at the end proves the takeover
    // returned to it.
    cubit.goToTemplate();
    const template = EventProposal.empty(memoryCache(), start).copyWith({
      end,
      location: lake,
      link: 'https://example.org',
    });
    cubit.setFromTemplate(template, 'Camp', 'A week');
    expect(cubit.state).toEqual(
      new CreateEventState({
        status: AppCubitStatus.data(),
        proposal: template.copyWith({ start: newStart, end: newEnd }),
        displayedName: 'Camp',
        displayedDescription: 'A week',
        step: CreateEventStep.editing,
      }),
    );
  });

  it('leaves the page from the form and returns to the form from every other step', () => {
    const { cubit } = wizard();
    const start = cubit.state;
    expect(cubit.previous()).toBe(true);
    // Identity, not equality: stepping back from the form must leave the very same state object in
    // place. The true result tells the caller to leave the page.
    expect(cubit.state).toBe(start);
    cubit.goToTemplate();
    expect(cubit.previous()).toBe(false);
    expect(cubit.state.step).toBe(CreateEventStep.editing);
  });

  it('keeps the step and the data when the sending fails, and completes when it is accepted', async () => {
    const refused = VoidResult.failure({ failure: Failure.invalidData({ msg: 'invalid' }) });
    const failing = wizard({ send: refused }).cubit;
    await ready(failing);
    failing.next();
    failing.next();
    // Captured after both steps forward, so the comparison shows that a refused sending doesn't
    // throw the rider back to an earlier step.
    const before = failing.state;
    await failing.complete();
    expect(failing.state).toEqual(
      before.copyWith({ status: AppCubitStatus.error({ msg: 'invalid' }) }),
    );

    // A fresh wizard with the default answers, so nothing of the refused attempt is carried over.
    const { cubit, proposals } = wizard();
    await ready(cubit);
    await cubit.complete();
    expect(cubit.state.step).toBe(CreateEventStep.complete);
    expect(proposals.createNewEventProposal).toHaveBeenCalledWith(cubit.state.proposal);
  });

  it('shows a failed upload as the error and keeps the proposal', async () => {
    const failure = Names.failure({ failure: Failure.fileTooLarge({ msg: 'too large' }) });
    const { cubit } = wizard({ upload: failure });
    const before = cubit.state;
    await cubit.uploadImage({ uri: 'file://big.jpg' });
    expect(cubit.state).toEqual(
      before.copyWith({ status: AppCubitStatus.error({ msg: 'too large' }) }),
    );
  });
});
