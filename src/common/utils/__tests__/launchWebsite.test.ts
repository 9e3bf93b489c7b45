import { MemoryUrlLauncher } from '@/platform/urlLauncher/MemoryUrlLauncher';
import {
  attachMessenger,
  type SnackBarRequest,
} from '@/common/presentation/widgets/frame/snackBarMessenger';
import { devLogLines } from '@/testing';
import { CommonLocalizationsDe } from '../languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '../languages/CommonLocalizationsEn';
import { launchWebsite } from '../launchWebsite';

let shown: SnackBarRequest[];
let detach: () => void;

beforeEach(() => {
  shown = [];
  detach = attachMessenger({
    show: (request) => shown.push(request),
    hideCurrent: () => undefined,
  });
});
afterEach(() => {
  detach();
});

describe('launchWebsite', () => {
  it('opens an address the platform can open, and shows nothing', async () => {
    const launcher = new MemoryUrlLauncher();
    await launchWebsite(
      new CommonLocalizationsEn(),
      'https://rovanta.example/about/#agb',
      launcher,
    );
    expect(launcher.opened).toEqual(['https://rovanta.example/about/#agb']);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'it cannot open, logging the address',
      (launcher: MemoryUrlLauncher) => launcher.refuse(() => true),
      ['couldnt open website https://x.example'],
    ],
    ['fails to open', (launcher: MemoryUrlLauncher) => launcher.failOpening(), []],
  ])(
    'shows the error snack bar in the given language for an address %s',
    async (_case, setUp, lines) => {
      const launcher = new MemoryUrlLauncher();
      setUp(launcher);

      await launchWebsite(new CommonLocalizationsDe(), 'https://x.example', launcher);

      expect(launcher.opened).toEqual([]);
      expect(shown.map(({ title, message }) => [title, message])).toEqual([
        ['Fehler', new CommonLocalizationsDe().errorMsgCantOpenWebsite],
      ]);
      expect(devLogLines()).toEqual(lines);
    },
  );

  it('hands a failing question to the caller', async () => {
    const launcher = new MemoryUrlLauncher();
    jest.spyOn(launcher, 'canOpen').mockRejectedValue(new Error('no handler service'));
    await expect(
      launchWebsite(new CommonLocalizationsEn(), 'https://x.example', launcher),
    ).rejects.toThrow('no handler service');
  });
});
