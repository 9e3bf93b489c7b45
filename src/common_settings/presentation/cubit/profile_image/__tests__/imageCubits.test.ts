import { UploadRepositoryImpl, type UploadFile } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { rider, type ScriptedReply } from '@/testing';
import { signedInDevice, uploaded, type Answers } from '../../../../__tests__/accountBed';
import { RecordingSettingsAnalytics } from '../../../../__tests__/settingsPageBed';
import { ProfileImageRepositoryImpl } from '../../../../repositories/ProfileImageRepositoryImpl';
import { BackgroundImageCubit } from '../../background_image/BackgroundImageCubit';
import { BackgroundImageState } from '../../background_image/BackgroundImageState';
import { ProfileImageCubit } from '../ProfileImageCubit';
import { ProfileImageState } from '../ProfileImageState';

const picked: UploadFile = { uri: 'memory://picked.jpg' };
const refused: ScriptedReply = { refusal: 'The given data was invalid.' };

async function setUp(answers: Answers) {
  const device = await signedInDevice(answers);
  const analytics = new RecordingSettingsAnalytics();
  const upload = new UploadRepositoryImpl(device.communication);
  const images = new ProfileImageRepositoryImpl(device.communication);
  const profile = new ProfileImageCubit(analytics, device.cache, images, upload);
  const cover = new BackgroundImageCubit(analytics, device.cache, images, device.settings, upload);
  const states: unknown[] = [];
  profile.subscribe((state) => states.push(state));
  cover.subscribe((state) => states.push(state));
  return { ...device, analytics, profile, cover, states };
}

describe('ProfileImageCubit', () => {
  it('uploads, records the name, puts it into the session and reports it', async () => {
    const { profile, states, server, cache, analytics } = await setUp({
      upload_img: uploaded('img_42.jpg'),
      set_profile_image: { data: 'saved' },
    });
    const heard: (string | null)[] = [];
    cache.listen((data) => heard.push(data.user.img));

    await profile.pick(picked);

    expect(states).toEqual([ProfileImageState.loading(), ProfileImageState.complete()]);
    expect(server.actions()).toEqual(['set_profile_image']);
    expect(server.sent()[0].body).toMatchObject({ img_name: 'img_42.jpg' });
    expect(cache.userCacheData.user).toEqual(rider.copyWith({ img: 'img_42.jpg' }));
    expect(heard).toEqual(['img_42.jpg']);
    expect(analytics.events).toEqual([['CommonSettingsAnalyticsEvent.setProfileImgFinish', {}]]);
  });

  it.each<[string, Answers]>([
    ['a failed upload', { upload_img: refused }],
    ['a refused record', { upload_img: uploaded('img_42.jpg'), set_profile_image: refused }],
  ])('shows %s and keeps the old picture', async (_name, answers) => {
    const { profile, states, cache, analytics } = await setUp(answers);
    await profile.pick(picked);
    expect(states).toEqual([
      ProfileImageState.loading(),
      ProfileImageState.error({ msg: 'The given data was invalid.' }),
    ]);
    expect(cache.userCacheData.user).toEqual(rider);
    expect(analytics.events).toEqual([]);
  });
});

describe('BackgroundImageCubit', () => {
  const state = (status: AppCubitStatus, complete: boolean, imgName: string | null) =>
    new BackgroundImageState({ status, complete, imgName });

  it("reads the rider's cover, then saves a new one without touching the session", async () => {
    const { cover, states, server, cache, analytics } = await setUp({
      get_background_image: { data: 'cover_7.jpg' },
      upload_img: uploaded('cover_new.jpg'),
      set_background_image: { data: 'saved' },
    });
    await cover.get();
    await cover.pick(picked);

    expect(states).toEqual([
      state(AppCubitStatus.loading(), false, null),
      state(AppCubitStatus.data(), false, 'cover_7.jpg'),
      state(AppCubitStatus.loading(), false, 'cover_7.jpg'),
      state(AppCubitStatus.data(), true, 'cover_7.jpg'),
    ]);
    expect(server.sent().map((r) => [r.action, r.body.person ?? r.body.img_name])).toEqual([
      ['get_background_image', '7'],
      ['set_background_image', 'cover_new.jpg'],
    ]);
    expect(cache.userCacheData.user).toEqual(rider);
    expect(analytics.events).toEqual([['CommonSettingsAnalyticsEvent.setCoverImgFinish', {}]]);
  });

  it('shows a failed read and a failed save with their messages', async () => {
    const { cover, states } = await setUp({
      get_background_image: { timeout: true },
      upload_img: uploaded('cover_new.jpg'),
      set_background_image: refused,
    });
    await cover.get();
    await cover.pick(picked);
    expect(
      states.filter((s) => !(s as BackgroundImageState).status.equals(AppCubitStatus.loading())),
    ).toEqual([
      state(AppCubitStatus.error({ msg: "Couldn't connect to the server" }), false, null),
      state(AppCubitStatus.error({ msg: 'The given data was invalid.' }), false, null),
    ]);
  });
});
