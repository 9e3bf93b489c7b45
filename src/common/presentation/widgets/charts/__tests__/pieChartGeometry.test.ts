import { PieChartPainter, chartHeight, getColor } from '../pieChartGeometry';
import { PieChartItem } from '../pieChartOptions';

const six = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5'];
const item = (value: number, selected = true) =>
  new PieChartItem({ name: `v${value}`, value, selected, onTap: () => undefined });
const round = (value: number) => Number(value.toFixed(6));

describe('pie chart geometry', () => {
  it.each([
    [0, 'c0'],
    [1, 'c1'],
    [2, 'c2'],
    [3, 'c3'],
    [4, 'c4'],
    [5, 'c5'],
    [6, 'c1'],
    [10, 'c0'],
    [11, 'c1'],
  ])('entry %i takes colour %s of six', (index, colour) => {
    expect(getColor(six, index)).toBe(colour);
  });

  it('gives every entry the one colour of a single-colour list', () => {
    expect([0, 1, 7].map((index) => getColor(['only'], index))).toEqual(['only', 'only', 'only']);
  });

  it.each([
    [50, 50],
    [100, 100],
    [300, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('with %d of width the chart is %d high', (width, height) => {
    expect(chartHeight(width)).toBe(height);
  });

  it('shares the sweep among the selected entries only, labels each at two thirds of the radius', () => {
    // 3 and 1 selected, 4 not: a half turn at half progress, split 3 : 1.
    const painter = new PieChartPainter(0.5, six, [item(3), item(4, false), item(1)], 0);
    expect(painter.total).toBe(4);
    const { emptyRing, arcs, labels } = painter.paint(90);
    expect(emptyRing).toBeNull();
    expect(arcs.map((arc) => [arc.color, round(arc.start), round(arc.sweep)])).toEqual([
      ['c0', 0, round((3 / 4) * Math.PI)],
      ['c1', round((3 / 4) * Math.PI), 0],
      ['c2', round((3 / 4) * Math.PI), round(Math.PI / 4)],
    ]);
    const at = (angle: number) => [
      round(45 + 30 * Math.cos(angle)),
      round(45 + 30 * Math.sin(angle)),
    ];
    expect(
      labels.map((label) => [label.index, label.text, round(label.x), round(label.y)]),
    ).toEqual([
      [0, '3', ...at((3 / 8) * Math.PI)],
      [2, '1', ...at((7 / 8) * Math.PI)],
    ]);
  });

  it('closes one selected entry into a full ring with one label once the animation ends', () => {
    const { arcs, labels } = new PieChartPainter(
      1,
      six,
      [item(5), item(2, false), item(3, false)],
      0,
    ).paint(100);
    expect(arcs.map((arc) => round(arc.sweep))).toEqual([round(2 * Math.PI), 0, 0]);
    expect(arcs[0].path).toContain('A 50 50 0 1 1');
    expect(labels.map((label) => label.text)).toEqual(['5']);
  });

  it.each([
    ['nothing selected', [item(3, false), item(2, false)]],
    ['only zeros selected', [item(0), item(0)]],
  ])('with %s draws only the grey ring', (_, items) => {
    const drawing = new PieChartPainter(1, six, items, 0).paint(100);
    expect(drawing.emptyRing).not.toBeNull();
    expect(drawing.arcs).toEqual([]);
    expect(drawing.labels).toEqual([]);
  });

  it('draws anew only when the sweep changed', () => {
    const items = [item(3)];
    const half = new PieChartPainter(0.5, six, items, 0);
    expect(new PieChartPainter(0.5, six, [item(9)], 0).shouldRepaint(half)).toBe(false);
    expect(new PieChartPainter(0.6, six, items, 0).shouldRepaint(half)).toBe(true);
  });
});
