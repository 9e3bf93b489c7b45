import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SportNavigationItem, TopicNavigationItem } from '@/common/data';
import { backKinds, openerName, renderInStack } from '@/testing';
import { trickPageBed } from '../../__tests__/trickPageBed';
import { TrickNavigationPage } from '../TrickNavigationPage';

const wake = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });

async function open(hasSubTopics: boolean) {
  const bed = await trickPageBed();
  const topic = new TopicNavigationItem({ id: 11, name: 'Grinds', hasSubTopics });
  bed.renderPage(<TrickNavigationPage navigation={bed.navigation} sport={wake} topic={topic} />);
  await act(async () => {});
  return bed;
}

const title = () => screen.getByTestId('level-title').props.children as string;
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};

describe('TrickNavigationPage', () => {
  it('keeps the title in step with the levels; Back after a failure shows the listing again', async () => {
    let systemBack: (() => boolean | null | undefined) | undefined;
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler: BackListener) => {
        systemBack = () => handler({} as Parameters<BackListener>[0]);
        return { remove: () => undefined };
      });
    const bed = await open(true);
    expect(title()).toBe('GRINDS');
    await press('RAILS');
    expect(title()).toBe('Rails');
    bed.catalogue.fail('getTrickVariations');
    await press('BOARDSLIDE');
    // The error view has no header; the system's back still steps back inside the page.
    expect(screen.getByText('The given data was invalid.')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await act(async () => {
      expect(systemBack?.()).toBe(true);
    });
    expect(title()).toBe('Rails');
    expect(screen.getByRole('button', { name: 'BOARDSLIDE' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(title()).toBe('GRINDS');
    expect(bed.navigator.calls.filter((call) => call.kind === 'pop')).toEqual([]);
  });

  it('starts a topic without subtopics at its tricks, asking with "subtopic" null', async () => {
    const bed = await open(false);
    expect(bed.catalogue.calls).toEqual(['subtopic null', 'getTricks']);
    expect(screen.getByRole('button', { name: 'BOARDSLIDE' })).toBeTruthy();
  });

  it('opens the details of a variation with the whole path and its id', async () => {
    const bed = await open(true);
    await press('RAILS');
    await press('BOARDSLIDE');
    expect(title()).toBe('Boardslide');
    await press('FRONTSIDE');
    expect(bed.navigator.top?.name).toBe('/trick_details_page');
    expect(bed.navigator.top?.args).toMatchObject({ trickVariationId: 41, subtopic: { id: 21 } });
  });

  it.each(backKinds)('goes up one level by the %s, and closes at the first', async (kind) => {
    const bed = await trickPageBed();
    const topic = new TopicNavigationItem({ id: 11, name: 'Grinds', hasSubTopics: true });
    const stack = await renderInStack(
      [
        {
          name: '/trick_navigation_page',
          render: () => (
            <TrickNavigationPage navigation={bed.navigation} sport={wake} topic={topic} />
          ),
        },
      ],
      { locator: bed.locator },
    );
    await stack.push('/trick_navigation_page');
    await press('RAILS');
    expect(title()).toBe('Rails');

    await stack.back(kind);
    expect(title()).toBe('GRINDS');
    expect(stack.navigator.routeNames).toEqual([openerName, '/trick_navigation_page']);
    await stack.back(kind);
    expect(stack.navigator.routeNames).toEqual([openerName]);
  });

  it('closes on Back at the first level', async () => {
    const bed = await open(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {});
    expect(bed.navigator.calls.at(-1)).toMatchObject({ kind: 'pop' });
  });
});
