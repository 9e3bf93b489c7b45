import { MemoryPackageInfo } from '@/platform/packageInfo';
import { settle } from '@/testing';
import { AppVersionCheck } from '../AppVersionCheck';
import { accountTestBed } from './accountTestBed';

async function versionCheckBed() {
  const bed = await accountTestBed();
  bed.answer('check_app_version', { data: 0 }, { data: 1 }, { data: 2 });
  const check = new AppVersionCheck(
    bed.serverAuthentication,
    new MemoryPackageInfo({ appName: 'Rovanta', version: '2.3.0', buildNumber: '57' }),
  );
  const answers = async (count: number) => {
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      values.push(
        (await check.answer()).fold<unknown>(
          (failure) => failure.msg,
          (value) => value,
        ),
      );
    }
    return values;
  };
  return { bed, check, answers };
}

describe('AppVersionCheck', () => {
  it('sends the check ahead once, with the build; the first answer is its answer, later ones ask anew', async () => {
    const { bed, check, answers } = await versionCheckBed();
    check.sendAhead();
    check.sendAhead();
    await settle();
    expect(bed.actions()).toEqual(['check_app_version']);
    expect(bed.sent()[0]?.body).toMatchObject({
      app_name: 'Rovanta',
      version: '2.3.0',
      build_number: '57',
    });
    expect(await answers(3)).toEqual([0, 1, 2]);
    expect(bed.actions()).toEqual(['check_app_version', 'check_app_version', 'check_app_version']);
  });

  it('asks when nothing was sent ahead, and sends nothing ahead once an answer was taken', async () => {
    const { bed, check, answers } = await versionCheckBed();
    expect(await answers(1)).toEqual([0]);
    check.sendAhead();
    await settle();
    expect(bed.actions()).toEqual(['check_app_version']);
    expect(await answers(1)).toEqual([1]);
  });
});
