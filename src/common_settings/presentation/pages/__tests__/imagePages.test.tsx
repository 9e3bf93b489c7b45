import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rider } from '@/testing';
import { uploaded } from '../../../__tests__/accountBed';
import { renderSettingsPage, snackBar } from '../../../__tests__/settingsPageBed';
import { SetBackgroundImagePage } from '../SetBackgroundImagePage';
import { SetProfileImagePage } from '../SetProfileImagePage';

const photo = { uri: 'memory://photo.jpg' };

async function chooseImage(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('SetProfileImagePage', () => {
  it.each([
    ['en', 'PROFILE IMAGE', 'CHOOSE IMAGE', 'Successful request', 'Saved Profile Image'],
    ['de', 'PROFILBILD', 'BILD WÄHLEN', 'Erfolgreiche Anfrage', 'Profilbild gespeichert.'],
  ] as const)(
    'in %s crops a circle of 1 : 1, saves, confirms and closes with true',
    async (language, title, choose, snackTitle, saved) => {
      const { picker, navigator, cache } = await renderSettingsPage(<SetProfileImagePage />, {
        language,
        gallery: [photo],
        answers: { upload_img: uploaded('img_42.jpg'), set_profile_image: { data: 'ok' } },
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('profile-image')).toBeTruthy();

      await chooseImage(choose);

      expect(picker.imageRequests[0]?.crop).toMatchObject({
        ratioX: 1,
        ratioY: 1,
        style: 'circle',
      });
      expect(await snackBar()).toEqual({ title: snackTitle, message: saved });
      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]));
      expect(cache.userCacheData.user.img).toBe('img_42.jpg');
    },
  );

  it('shows a failed upload in place of the content and stays', async () => {
    const { navigator } = await renderSettingsPage(<SetProfileImagePage />, {
      gallery: [photo],
      answers: { upload_img: { httpStatus: 413 } },
    });
    await chooseImage('CHOOSE IMAGE');
    expect(await screen.findByTestId('rv-error-message')).toBeTruthy();
    expect(screen.queryByText('CHOOSE IMAGE')).toBeNull();
    expect(navigator.calls).toEqual([]);
  });

  it('does nothing when the gallery is closed without a picture', async () => {
    const { server, navigator } = await renderSettingsPage(<SetProfileImagePage />, {
      gallery: [null],
    });
    await chooseImage('CHOOSE IMAGE');
    expect(server.transport.requests).toEqual([]);
    expect(screen.getByText('CHOOSE IMAGE')).toBeTruthy();
    expect(navigator.calls).toEqual([]);
  });
});

describe('SetBackgroundImagePage', () => {
  it.each([
    ['en', 'COVER IMAGE', 'CHOOSE IMAGE', 'Saved Background Image.'],
    ['de', 'HINTERGRUNDBILD', 'BILD WÄHLEN', 'Hintergrundbild gespeichert.'],
  ] as const)(
    'in %s shows the current cover, crops 3 : 2, saves and closes with true',
    async (language, title, choose, saved) => {
      const { picker, navigator, server, cache } = await renderSettingsPage(
        <SetBackgroundImagePage />,
        {
          language,
          gallery: [photo],
          answers: {
            get_background_image: { data: null },
            upload_img: uploaded('cover_new.jpg'),
            set_background_image: { data: 'ok' },
          },
        },
      );
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('profile-background-image')).toBeTruthy());

      await chooseImage(choose);

      expect(picker.imageRequests[0]?.crop).toMatchObject({
        ratioX: 3,
        ratioY: 2,
        style: 'rectangle',
      });
      expect((await snackBar()).message).toBe(saved);
      await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]));
      expect(server.actions()).toEqual(['get_background_image', 'set_background_image']);
      expect(cache.userCacheData.user).toEqual(rider);
    },
  );

  it('shows a failed read of the cover at once, before any pick', async () => {
    await renderSettingsPage(<SetBackgroundImagePage />, {
      answers: { get_background_image: { timeout: true } },
    });
    expect(await screen.findByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.queryByText('CHOOSE IMAGE')).toBeNull();
  });
});
