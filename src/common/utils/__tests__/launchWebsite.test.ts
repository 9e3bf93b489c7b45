import { MemoryUrlLauncher } from '@/platform/urlLauncher/MemoryUrlLauncher';
import {
  attachMessenger,
  type SnackBarRequest,
} from '@/common/presentation/widgets/frame/snackBarMessenger';
import { devLogLines } from '@/testing';
import { CommonLocalizationsDe } from '../languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '../languages/CommonLocalizationsEn';
import { launchWebPage, launchWebsite } from '../launchWebsite';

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

describe('launchWebPage', () => {
  it.each(['https://rovanta.example/about', 'http://lakeside.example', 'HTTPS://Shop.Example/'])(
    'opens the web address %s',
    async (address) => {
      const launcher = new MemoryUrlLauncher();
      await launchWebPage(new CommonLocalizationsEn(), address, launcher);
      expect(launcher.opened).toEqual([address]);
      expect(shown).toEqual([]);
    },
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=http%3A%2F%2Fx;end',
    'sms:+491701234567?body=http',
    'rovanta://change_password_page?from=http',
    'whatsapp://send?text=http',
    'javascript:alert("http")',
    'http:/missing-slash.example',
  ])('refuses %s with "Couldn\'t open website"', async (address) => {
    const launcher = new MemoryUrlLauncher();
    await launchWebPage(new CommonLocalizationsEn(), address, launcher);
    expect(launcher.opened).toEqual([]);
    expect(shown.map(({ message }) => message)).toEqual(["Couldn't open website"]);
  });
});
