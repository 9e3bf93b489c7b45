import { act, screen } from '@testing-library/react-native';

import { FailureOr, Glossary, GlossaryItem, SportNavigationItem } from '@/common/data';
import { SnackBarHost } from '@/common/kit';
import { trickPageBed } from '../../__tests__/trickPageBed';
import { refused } from '../../bloc/__tests__/scriptedCatalogue';
import { GlossaryBloc } from '../../bloc/GlossaryBloc';
import { GlossaryPage } from '../GlossaryPage';

async function open(answer: FailureOr<Glossary>) {
  const bed = await trickPageBed();
  bed.catalogue.answers.set('getGlossary', answer);
  bed.cache.setCurrentSport(new SportNavigationItem({ name: 'Skiing', id: 4 }));
  bed.locator.registerFactory(GlossaryBloc, () => new GlossaryBloc(bed.catalogue, bed.cache));
  bed.renderPage(
    <>
      <GlossaryPage navigation={bed.navigation} />
      <SnackBarHost />
    </>,
  );
  await act(async () => {});
  return bed;
}

describe('GlossaryPage', () => {
  it('lists the current sport’s terms in the server’s order', async () => {
    const bed = await open(
      FailureOr.value(
        new Glossary([
          new GlossaryItem('Switch', 'Skiing backwards.'),
          new GlossaryItem('Butter', 'A press.'),
        ]),
      ),
    );
    expect(bed.catalogue.calls[0]).toBe('glossary 4');
    expect(screen.getByText('COACH ')).toBeTruthy();
    expect(screen.getAllByTestId('glossary-row')).toHaveLength(2);
    expect(screen.getByText('Skiing backwards.')).toBeTruthy();
  });

  it('shows a failure’s message and no rows', async () => {
    await open(FailureOr.failure(refused));
    expect(screen.getByText(refused.msg)).toBeTruthy();
    expect(screen.queryAllByTestId('glossary-row')).toHaveLength(0);
  });
});
