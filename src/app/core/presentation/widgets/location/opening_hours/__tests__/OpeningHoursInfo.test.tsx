import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationDetails, LocationItem, OpeningHours, TimeOfDay } from '@/common/data';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { StringFormatter } from '@/common/utils';
import { renderPage } from '@/testing';
import { OpeningHoursInfo } from '../OpeningHoursInfo';

const thisMonth = new Date().getMonth() + 1;
const otherMonth = (thisMonth % 12) + 1;
const time = (hour: number) => new TimeOfDay({ hour, minute: 0 });

function renderLink(language: string, allOpeningHours: LocationDetails['allOpeningHours']) {
  const infos = new LocationDetails({
    baseInfo: new LocationItem({ name: 'Wolfsburg', lat: 52, lon: 10, sportId: 1 }),
    sportId: 1,
    address: 'Allerpark 1',
    allOpeningHours,
  });
  const saved: LocationDetails[] = [];
  renderPage(<OpeningHoursInfo infos={infos} onSave={(details) => saved.push(details)} />, {
    language,
  });
  return saved;
}

describe('OpeningHoursInfo', () => {
  it.each([
    ['en', 'Change Openinghours', 'Save', 'We'],
    ['de', 'Öffungszeiten ändern', 'Speichern', 'Mi'],
  ])(
    'in %s stores both forms of the hours, this month with short weekday names',
    async (language, link, save, wednesday) => {
      const loaded = new OpeningHours({ day: '5', from: time(10), to: time(18) });
      const saved = renderLink(language, new Map([[thisMonth, [loaded]]]));
      fireEvent.press(screen.getByText(link));
      fireEvent.press(await screen.findByTestId(`opening-hours-${thisMonth}-3-tick`));
      await act(async () => {
        fireEvent.press(screen.getByText(save));
      });

      expect(saved).toHaveLength(1);
      const details = saved[0];
      expect(details.address).toBe('Allerpark 1');
      const wednesdayEntry = new OpeningHours({ day: '3', from: time(15), to: time(20) });
      expect(details.allOpeningHours.get(thisMonth)).toEqual([
        null,
        null,
        wednesdayEntry,
        null,
        loaded,
        null,
        null,
      ]);
      // The loaded day first, then the ticked one: the order the days entered the month.
      expect(details.openingHours).toEqual([
        loaded.copyWith({ day: 'Fr' }),
        wednesdayEntry.copyWith({ day: wednesday }),
      ]);
      // The preview reads the short names as weekdays, as it reads the numbers.
      const common = language === 'en' ? new CommonLocalizationsEn() : new CommonLocalizationsDe();
      expect(
        details.openingHours.map((entry) => entry.formatString(new StringFormatter(), common)),
      ).toEqual(['FR: 10:00 - 18:00', `${wednesday.toUpperCase()}: 15:00 - 20:00`]);
    },
  );

  it('gives an empty current month when the hours lie in other months only', async () => {
    const saved = renderLink('en', new Map());
    fireEvent.press(screen.getByText('Change Openinghours'));
    fireEvent.press(await screen.findByTestId(`opening-hours-${otherMonth}-1-tick`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('opening-hours-dialog-barrier'));
    });

    expect(saved).toHaveLength(1);
    expect(saved[0].openingHours).toEqual([]);
    expect(saved[0].allOpeningHours.get(otherMonth)?.[0]).toEqual(
      new OpeningHours({ day: '1', from: time(15), to: time(20) }),
    );
    expect(saved[0].allOpeningHours.get(thisMonth)).toEqual([]);
    expect(saved[0].allOpeningHours.size).toBe(12);
  });
});
