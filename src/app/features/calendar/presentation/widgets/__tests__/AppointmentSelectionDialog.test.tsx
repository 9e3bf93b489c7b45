import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { renderPage } from '@/testing';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { CalendarItem } from '../../../models/CalendarItem';
import { AppointmentSelectionDialog } from '../AppointmentSelectionDialog';

const event = new CalendarItem(7, 'event', 'Wake Jam', 1);
const visit = new CalendarItem(101, 'log', 'Lakeside Cable', 1);

function showChooser() {
  const { OverlayProbe, overlay } = overlayProbe();
  renderPage(<OverlayProbe />);
  const opened: CalendarItem[] = [];
  let closePage = () => undefined as void;
  let answered = false;
  act(() => {
    void AppointmentSelectionDialog.showAppointmentSelectionPage(
      overlay(),
      new AppLocalizationEN(),
      [event, visit],
      (item) =>
        new Promise<void>((done) => {
          opened.push(item);
          closePage = done;
        }),
    ).then(() => {
      answered = true;
    });
  });
  return { opened, closePage: () => closePage(), answered: () => answered };
}

describe('AppointmentSelectionDialog', () => {
  it('closes as an entry is chosen, so the page it opens is not covered, and answers once that page is closed', async () => {
    const chooser = showChooser();
    expect(screen.getByTestId('appointment-dialog')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Lakeside Cable')));
    expect(chooser.opened).toEqual([visit]);
    expect(screen.queryByTestId('appointment-dialog')).toBeNull();
    expect(chooser.answered()).toBe(false);
    await act(async () => chooser.closePage());
    expect(chooser.answered()).toBe(true);
  });

  it('opens nothing when closed beside it', async () => {
    const chooser = showChooser();
    await act(async () => fireEvent.press(screen.getByTestId('appointment-dialog-barrier')));
    expect(chooser.opened).toEqual([]);
    expect(chooser.answered()).toBe(true);
  });
});
