import { fireEvent, render, screen } from '@testing-library/react-native';

import { descriptionCut, prepareDescription, TrickDescription } from '../TrickDescription';

const show = (description: string | null) =>
  render(<TrickDescription description={description} showMore="Show more" showLess="Show less" />);
// The kit's text draws an empty text as a zero-width space, so the line keeps its height.
const shown = () =>
  (screen.getByTestId('trick-description').props.children as string).replace('\u200b', '');

describe('TrickDescription', () => {
  it.each([
    ['exactly 200 characters', 'a'.repeat(200), 'a'.repeat(200), null],
    ['201 characters', 'b'.repeat(201), 'b'.repeat(200), 'Show more'],
    // Each escaped pair is one line break and counts as one character.
    [
      '199 characters and one escaped line break',
      `${'c'.repeat(199)}\\n`,
      `${'c'.repeat(199)}\n`,
      null,
    ],
    ['nothing', null, '', null],
  ])('%s shows its start and the right link', (_name, description, start, link) => {
    show(description);
    expect(shown()).toBe(start);
    expect(screen.queryByText('Show more') ?? screen.queryByText('Show less')).toBe(
      link === null ? null : screen.getByText(link),
    );
  });

  it('expands a long text and shortens it again', () => {
    const text = `${'d'.repeat(150)}\\n${'e'.repeat(100)}`;
    show(text);
    fireEvent.press(screen.getByText('Show more'));
    expect(shown()).toBe(prepareDescription(text));
    expect(shown()).toContain('\n');
    fireEvent.press(screen.getByText('Show less'));
    expect(shown()).toHaveLength(descriptionCut);
    expect(screen.getByText('Show more')).toBeTruthy();
  });
});
