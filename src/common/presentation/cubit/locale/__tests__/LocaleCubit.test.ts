import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { LocaleService } from '@/common/data/data_services/LocaleService';
import { LocaleServiceImpl } from '@/common/data/data_services/LocaleServiceImpl';
import { AppLocale } from '@/common/utils/languages/AppLocale';
import { LocaleCubit } from '../LocaleCubit';
import { LocaleState } from '../LocaleState';

/** A language store that cannot be read or written. */
class BrokenLocaleService extends LocaleService {
  async getLocale(): Promise<AppLocale> {
    throw new Error('preferences unreadable');
  }
  async setLocale(): Promise<AppLocale> {
    throw new Error('preferences unwritable');
  }
}

function cubitWith(stored: Record<string, string>, device: string) {
  const cubit = new LocaleCubit(
    new LocaleServiceImpl(new MemoryPreferencesStore(stored), new MemoryDeviceLocale(device)),
    new MemoryDeviceLocale(device),
  );
  const emitted: string[] = [];
  cubit.subscribe((state) => emitted.push(String(state.locale)));
  return { cubit, emitted };
}

describe('LocaleCubit', () => {
  it.each([
    ['de_AT', 'de'],
    ['en-US', 'en'],
    ['fr-FR', 'fr'],
  ])('starts from the device language %s', (device, expected) => {
    const { cubit } = cubitWith({}, device);
    expect(cubit.state).toEqual(new LocaleState({ locale: AppLocale.ofLanguage(expected) }));
    expect(String(cubit.state)).toBe(`LocaleState(locale: ${expected})`);
  });

  it('takes the stored choice over the device language once init has read it', async () => {
    const { cubit, emitted } = cubitWith({ SelectedLanguageCode: 'en' }, 'de-DE');
    await cubit.init();
    expect(emitted).toEqual(['en']);
  });

  it('stays in the device language when the store cannot be read', async () => {
    const cubit = new LocaleCubit(new BrokenLocaleService(), new MemoryDeviceLocale('en-GB'));
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(String(cubit.state.locale)).toBe('en');
  });

  it('changes the language, and choosing the active one again emits nothing', async () => {
    const { cubit, emitted } = cubitWith({}, 'de-DE');
    await expect(cubit.changeLocale('en')).resolves.toEqual(AppLocale.ofLanguage('en'));
    await cubit.changeLocale('en');
    expect(emitted).toEqual(['en']);
  });

  it('emits nothing and hands the failure over when the choice cannot be stored', async () => {
    const cubit = new LocaleCubit(new BrokenLocaleService(), new MemoryDeviceLocale('de-DE'));
    const emitted: unknown[] = [];
    cubit.subscribe((state) => emitted.push(state));
    await expect(cubit.changeLocale('en')).rejects.toThrow('preferences unwritable');
    expect(emitted).toEqual([]);
  });
});
