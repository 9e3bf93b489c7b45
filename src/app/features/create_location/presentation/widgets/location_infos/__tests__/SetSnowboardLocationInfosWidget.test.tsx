/*
 * Checks the snowboard step editor by rendering it in a wizard step, typing or pressing, and
 * comparing the record in the wizard's proposal with the expected one. Each edit goes from the
 * widget to the recording wizard, whose new state renders the widget again, so the checks see both
 * what is stored and what is shown. Map uploads run against a real local server or against a
 * repository that answers on demand. In the server tests the wait for an upload's end has to be
 * set up before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CommonResult,
  SnowboardLocationInfo,
  UploadRepository,
  WakeboardLocationInfo,
  type UploadFile,
} from '@/common/data';
import { heldAnswers } from '@/testing';
import {
  SetSnowboardLocationInfosWidget,
  parseWholeNumber,
} from '../SetSnowboardLocationInfosWidget';
import type { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { UploadImageLoading } from '@/app/core/presentation/blocs/upload_image/UploadImageState';
import { appendMapToProposal } from '../snowMapUploads';
import { editorLocator, field, renderStep, spot, type EditorBedOptions } from './editorBed';
import { pictureFile, startedUploads } from './localServerBed';

/**
 * Holds the same numbers that the editor shows for a record without any, while skiSpot below holds
 * none. Comparing the two tells a stored number from a displayed one.
 */
const snowboardSpot = new SnowboardLocationInfo({
  skiLifts: 0,
  altLower: 500,
  altUpper: 1000,
  slopeLength: 0,
  maps: [],
});
const skiSpot = new SnowboardLocationInfo({ maps: [] });

async function renderSnow(
  record: SnowboardLocationInfo | null,
  texts: Parameters<typeof spot>[2] = {},
  options: EditorBedOptions = {},
) {
  // A caller's locator wins, because the upload tests need the one whose gallery and Communication
  // belong to their server. Otherwise the gallery is empty.
  const locator = options.locator ?? (await editorLocator());
  const step = renderStep(
    spot(5, record, texts),
    (infos) => <SetSnowboardLocationInfosWidget infos={infos} />,
    { ...options, locator },
  );
  // The map pictures' addresses resolve.
  await act(async () => undefined);
  return step;
}

const numberFields = ['skiLifts', 'slopeLength', 'altLower', 'altUpper'] as const;

describe('parseWholeNumber', () => {
  // The whole text has to be an integer with an optional sign. Empty text gives null, not 0, and
  // so do a fraction and a leading space. The twenty-digit number is beyond what a JavaScript
  // number holds exactly and gives null too.
  it.each([
    ['12', 12],
    ['', null],
    ['-20', -20],
    ['1.5', null],
    ['+7', 7],
    [' 3', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('SetSnowboardLocationInfosWidget', () => {
  it.each([
    ['a new snowboard area', snowboardSpot],
    ['a new ski area, without numbers', skiSpot],
  ])('shows 0, 0, 500 and 1000 for %s and stores none of them unasked', async (_name, record) => {
    const { wizard } = await renderSnow(record);
    expect(numberFields.map((name) => field(name).props.value)).toEqual(['0', '0', '500', '1000']);
    // Typing a name stores the spot anew. The record must come through unchanged: for skiSpot that
    // means the displayed 0, 0, 500 and 1000 do not slip into it along with the name.
    fireEvent.changeText(field('name'), 'Zillertal');
    expect(wizard.details.baseInfo.sportSpecific).toEqual(record);
    expect(screen.queryAllByTestId(/^snow-map-\d+$/)).toHaveLength(0);
  });

  // The third column is the change expected in the record. An empty object means that the text was
  // no whole number and the record stays as it was: '1.5' leaves skiLifts unset.
  it.each([
    ['slopeLength', '12', { slopeLength: 12 }],
    ['slopeLength', '', {}],
    ['altLower', '-20', { altLower: -20 }],
    ['skiLifts', '1.5', {}],
    ['altUpper', '3000', { altUpper: 3000 }],
  ] as const)('%s typed as %j stores %j and shows what was typed', async (name, text, stored) => {
    const { wizard } = await renderSnow(skiSpot);
    fireEvent.changeText(field(name), text);
    expect(wizard.details.baseInfo.sportSpecific).toEqual(skiSpot.copyWith(stored));
    // The field keeps its own text instead of the stored number, so '1.5' or an empty field is not
    // overwritten while the user is still typing.
    expect(field(name).props.value).toBe(text);
  });

  it('keeps the last whole number through a cleared field, and stores a lower altitude above the upper', async () => {
    const { wizard } = await renderSnow(snowboardSpot);
    // Clearing leaves the stored slope length at 0, then '12' replaces it. The lower altitude of
    // 2000 is stored although the upper one is 1000: the editor does not compare the two.
    fireEvent.changeText(field('slopeLength'), '');
    fireEvent.changeText(field('slopeLength'), '12');
    fireEvent.changeText(field('altLower'), '2000');
    expect(wizard.details.baseInfo.sportSpecific).toEqual(
      snowboardSpot.copyWith({ slopeLength: 12, altLower: 2000 }),
    );
  });

  it.each([
    ['en', 'URL TO INTERACTIVE MAP', 'NUMBER OF SKILIFTS', 'UPLOAD IMAGE'],
    ['de', 'URL ZUR INTERAKTIVEN KARTE', 'ANZAHL AN SKILIFTEN', 'BILD HOCHLADEN'],
  ])(
    'in %s stores the map address as typed, its hint "Website"',
    async (language, title, lifts, upload) => {
      const { wizard } = await renderSnow(skiSpot, {}, { language });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(lifts)).toBeTruthy();
      expect(screen.getByText(upload)).toBeTruthy();
      expect(field('mapDataSource').props.placeholder).toBe('Website');
      // The trailing space is deliberate: it must reach the record, so trimming the address on the
      // way would fail here.
      fireEvent.changeText(field('mapDataSource'), 'https://maps.example.com ');
      expect(wizard.details.baseInfo.sportSpecific).toEqual(
        skiSpot.copyWith({ mapDataSource: 'https://maps.example.com ' }),
      );
    },
  );

  it('selects a map by a long press, clears it by another, and deletes the selected one', async () => {
    const { wizard } = await renderSnow(
      snowboardSpot.copyWith({ maps: ['a.jpg', 'b.jpg', 'c.jpg'] }),
    );
    // A function, because each check needs the icons of the tree as it is now; a list kept from
    // before a press would be out of date.
    const deleteIcons = () => screen.queryAllByLabelText('Delete the map');

    fireEvent(screen.getByTestId('snow-map-1'), 'longPress');
    expect(deleteIcons()).toHaveLength(1);
    fireEvent(screen.getByTestId('snow-map-1'), 'longPress');
    expect(deleteIcons()).toHaveLength(0);

    // Selects the map again, since the second long press cleared the selection and with it the
    // delete icon.
    fireEvent(screen.getByTestId('snow-map-1'), 'longPress');
    await act(async () => fireEvent.press(deleteIcons()[0]));
    expect((wizard.details.baseInfo.sportSpecific as SnowboardLocationInfo).maps).toEqual([
      'a.jpg',
      'c.jpg',
    ]);
    expect(screen.queryByLabelText('b.jpg')).toBeNull();
    // The map that moved up into the selected place is the selected one now.
    expect(deleteIcons()).toHaveLength(1);
    // Pressed without another long press: the selection is a place, not a name. With b.jpg gone,
    // c.jpg stands at place 1, so this press removes c.jpg and leaves a.jpg.
    await act(async () => fireEvent.press(deleteIcons()[0]));
    expect((wizard.details.baseInfo.sportSpecific as SnowboardLocationInfo).maps).toEqual([
      'a.jpg',
    ]);
  });

  it.each([
    ['en', 'The Location needs a Name.', 'Error'],
    ['de', 'Die Location braucht einen Namen.', 'Fehler'],
  ])(
    'in %s, without a full name, shows the name message as an error',
    async (language, message, title) => {
      // The display name is given and the full name is null, so the missing full name alone must
      // stop the step.
      const { wizard, verifier } = await renderSnow(
        snowboardSpot,
        { name: 'Zillertal' },
        { language },
      );
      act(() => verifier.requireVerify());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(wizard.calls).toEqual([]);
      // The request counts as answered even when the check fails: the flag is down again while the
      // wizard has not moved.
      expect(verifier.state.needsVerify).toBe(false);
    },
  );

  it('moves on with both names', async () => {
    const { wizard, verifier } = await renderSnow(snowboardSpot, {
      name: 'Zillertal',
      fullName: 'Zillertal Arena',
    });
    act(() => verifier.requireVerify());
    expect(wizard.calls).toEqual(['next']);
    expect(verifier.state.needsVerify).toBe(false);
  });
});

/** Settles when the running upload has ended, landed or failed. */
function uploadEnd(bloc: UploadImageBloc): Promise<void> {
  return new Promise((resolve) => {
    // The listener uses stop, which has no value until subscribe returns, so this relies on
    // subscribe not calling the listener at once with the current state. The promise must be
    // created before the upload starts, or a quick end could be missed.
    const stop = bloc.subscribe((state) => {
      // Any state other than loading counts as the end, so a failed upload settles the promise as
      // well and the test goes on to its checks.
      if (state instanceof UploadImageLoading) return;
      stop();
      resolve();
    });
  });
}

describe('the snow maps against the local server', () => {
  // Each test assigns its own server here first, and the hook below closes that one.
  let bed: Awaited<ReturnType<typeof startedUploads>>;
  afterEach(async () => {
    await bed.server.close();
  });

  it('uploads two pictures one after the other and stores both names in order', async () => {
    bed = await startedUploads([pictureFile(1), pictureFile(2)]);
    const { wizard, uploadBloc } = await renderSnow(
      snowboardSpot,
      {},
      { locator: bed.locator, uploads: bed.uploads },
    );

    // The gallery hands out its pictures in turn, so the second press sends the second picture.
    // Waiting for each end keeps the uploads apart: one map is shown after the first round, two
    // after the second.
    for (const count of [1, 2]) {
      const ended = uploadEnd(uploadBloc);
      fireEvent.press(screen.getByText('UPLOAD IMAGE'));
      await act(() => ended);
      expect(screen.getAllByTestId(/^snow-map-\d+$/)).toHaveLength(count);
    }

    const maps = (wizard.details.baseInfo.sportSpecific as SnowboardLocationInfo).maps;
    expect(maps).toEqual([expect.stringMatching(/^img_/), expect.stringMatching(/^img_/)]);
    expect(maps[0]).not.toBe(maps[1]);
    // A status of 200 shows that the server really keeps a picture under the stored name, not just
    // that a name came back.
    expect(await bed.stored(maps[0])).toBe(200);
    expect(screen.getByLabelText(maps[1])).toBeTruthy();
    expect(screen.queryByTestId('snow-map-error')).toBeNull();
  });

  it.each([
    ['a refusal', { reply: { status: 'failed', data: 'The given data was invalid.' } }],
    ['a file too large', { httpStatus: 413 }],
  ])('shows the upload error after %s and adds no map', async (_name, answer) => {
    bed = await startedUploads([pictureFile(3)]);
    // Has to be set before the press, as it scripts the server's answer to the next upload. One
    // case is a reply whose body reports the failure, the other a bare HTTP status.
    await bed.control('next-reply', { action: 'upload_img', ...answer });
    const { wizard, uploadBloc } = await renderSnow(
      snowboardSpot,
      {},
      { locator: bed.locator, uploads: bed.uploads, language: 'de' },
    );

    const ended = uploadEnd(uploadBloc);
    fireEvent.press(screen.getByText('BILD HOCHLADEN'));
    await act(() => ended);
    expect(screen.getByText('Fehler beim Laden des Bilds')).toBeTruthy();
    // A failed upload must not even save an unchanged spot.
    expect(wizard.calls).toEqual([]);
    expect(screen.queryAllByTestId(/^snow-map-\d+$/)).toHaveLength(0);
  });
});

/** Uploads that end when the test says so. */
class HeldUploads extends UploadRepository {
  /**
   * uploadImage parks here until finish supplies the name, which lets a test leave the step while
   * the upload is under way.
   */
  private readonly waiting = heldAnswers<string>();
  async uploadImage(_file: UploadFile): Promise<CommonResult<string>> {
    const name = await this.waiting.hold();
    return CommonResult.of<string>('String').success({ result: name });
  }
  finish(name: string): void {
    this.waiting.answer(name);
  }
}

describe('a map upload that ends after the snow step was left', () => {
  it('still lands in the proposal, once, and never on a spot of another sport', async () => {
    const uploads = new HeldUploads();
    const locator = await editorLocator([pictureFile(4)]);
    // Read each time the step renders. Changing it does not render anything by itself; the next
    // wizard state does.
    let shown = true;
    const { wizard, page } = renderStep(
      spot(5, snowboardSpot, { name: 'Zillertal' }),
      (infos) => (shown ? <SetSnowboardLocationInfosWidget infos={infos} /> : null),
      { locator, uploads },
    );
    fireEvent.press(screen.getByText('UPLOAD IMAGE'));
    // Waits until the upload is visibly running, so that the step is left during the upload and
    // not while the picture is still being picked.
    await waitFor(() => expect(screen.getByTestId('snow-map-uploading')).toBeTruthy());

    // The rider moves on to the images step; the upload is still under way.
    shown = false;
    // This save does two things: it renders the step again, now as nothing, and it changes the
    // proposal after the editor last saw it.
    act(() => wizard.saveLocation(wizard.details.copyWith({ address: 'Zell am Ziller' })));
    expect(page.queryByTestId('location-info-editor')).toBeNull();
    await act(async () => uploads.finish('late.jpg'));

    // The late map is added to the proposal as it stands now. Building on the details the editor
    // was rendered with would lose this address.
    expect(wizard.details.address).toBe('Zell am Ziller');
    expect((wizard.details.baseInfo.sportSpecific as SnowboardLocationInfo).maps).toEqual([
      'late.jpg',
    ]);
    // One save is the address above, the other the map. A third would mean the map had landed
    // twice.
    expect(wizard.saved.filter((details) => details.address === 'Zell am Ziller')).toHaveLength(2);
  });

  it('leaves a wake record alone', async () => {
    const { wizard } = renderStep(spot(1, new WakeboardLocationInfo()), () => null);
    // Called directly, with no editor rendered: for a record of another kind it returns null and
    // saves nothing.
    expect(appendMapToProposal(wizard, 'x.jpg')).toBeNull();
    expect(wizard.saved).toEqual([]);
  });
});
