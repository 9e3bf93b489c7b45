import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationMarkerInfoWidget } from '../LocationMarkerInfoWidget';
import { colorSectors } from '../MultipleColorCircle';
import { sectorPath } from '../sectorPath';
import { triangleNeedsRepaint, trianglePath } from '../TrianglePainter';

describe('MultipleColorCircle sectors', () => {
  it.each<[string, [string, number][], { color: string; path: string }[]]>([
    [
      'a single colour is the full disc',
      [['red', 5]],
      [{ color: 'red', path: 'M 40 20 A 20 20 0 1 1 0 20 A 20 20 0 1 1 40 20 Z' }],
    ],
    [
      'counts 1 and 3: a quarter from the right down to the bottom, then three quarters',
      [
        ['red', 1],
        ['blue', 3],
      ],
      [
        { color: 'red', path: 'M 20 20 L 40 20 A 20 20 0 0 1 20 40 Z' },
        { color: 'blue', path: 'M 20 20 L 20 40 A 20 20 0 1 1 40 20 Z' },
      ],
    ],
    [
      'a colour counted 0 draws nothing',
      [
        ['red', 0],
        ['blue', 2],
      ],
      [{ color: 'blue', path: 'M 40 20 A 20 20 0 1 1 0 20 A 20 20 0 1 1 40 20 Z' }],
    ],
    ['nothing counted draws nothing', [['red', 0]], []],
  ])('%s', (_case, counts, sectors) => {
    expect(colorSectors(new Map(counts))).toEqual(sectors);
  });

  it('gives no path for no sweep', () => {
    expect(sectorPath(10, 10, 5, 1, 0)).toBe('');
  });
});

describe('TrianglePainter', () => {
  it('paints the closed path through the bottom middle', () => {
    expect(trianglePath(20, 10)).toBe('M 0 0 L 10 10 L 20 0 Z');
  });

  it.each([
    ['the same colour and style', 'black', 'stroke', false],
    ['another colour', 'white', 'stroke', true],
    ['another style', 'black', 'fill', true],
  ] as const)('with %s repaints: %s', (_case, color, paintingStyle, repaints) => {
    expect(
      triangleNeedsRepaint({ color: 'black', paintingStyle: 'stroke' }, { color, paintingStyle }),
    ).toBe(repaints);
  });
});

describe('LocationMarkerInfoWidget', () => {
  it('shows the name and the hint, and a tap runs the action', () => {
    const onTap = jest.fn();
    render(
      <LocationMarkerInfoWidget
        item={{ name: 'Lakeside Cable' }}
        hintText="Tap for more infos"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Lakeside Cable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap for more infos'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
