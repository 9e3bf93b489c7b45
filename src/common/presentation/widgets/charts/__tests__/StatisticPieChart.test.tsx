import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PieChartItem } from '../pieChartOptions';
import { StatisticPieChart } from '../StatisticPieChart';

function items(onTap: (name: string) => void, selected = [true, false]) {
  return ['2022', '2023'].map(
    (name, i) =>
      new PieChartItem({ name, value: i + 3, selected: selected[i], onTap: () => onTap(name) }),
  );
}

const labels = () => screen.queryAllByTestId('pie-chart-label').map((node) => node.props.children);

describe('StatisticPieChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing at all without items', () => {
    render(<StatisticPieChart items={[]} visible />);
    expect(screen.getByTestId('statistic-pie-chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('pie-chart')).toBeNull();
  });

  it('keeps a legend line per entry, checked while selected, and hands taps to the entry', () => {
    const tapped: string[] = [];
    render(<StatisticPieChart items={items((name) => tapped.push(name))} visible />);
    expect(screen.getByLabelText('2022').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('2023').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getAllByTestId('legend-check')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('2023'));
    expect(tapped).toEqual(['2023']);
  });

  it('grows the ring over three seconds, and replays it when its section opens again', async () => {
    const shown = items(() => undefined);
    const arc = () => screen.getByTestId('pie-chart-arc-0').props.d as string;
    const view = render(<StatisticPieChart items={shown} visible />);
    await act(async () => jest.advanceTimersByTime(1000));
    const growing = arc();
    await act(async () => jest.advanceTimersByTime(2100));
    const closed = arc();
    expect(growing).not.toBe(closed);
    // A whole turn is drawn as two half arcs.
    expect(closed.match(/A /g)).toHaveLength(2);
    expect(labels()).toEqual(['3']);
    view.rerender(<StatisticPieChart items={shown} visible={false} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(arc()).toBe(closed);
    view.rerender(<StatisticPieChart items={shown} visible />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(arc()).toBe(growing);
    await act(async () => jest.advanceTimersByTime(2100));
    expect(arc()).toBe(closed);
  });

  it('a rebuild with another selection keeps the ring closed, without a new animation', async () => {
    const view = render(<StatisticPieChart items={items(() => undefined)} visible />);
    await act(async () => jest.advanceTimersByTime(3100));
    view.rerender(<StatisticPieChart items={items(() => undefined, [true, true])} visible />);
    const sweeps = ['pie-chart-arc-0', 'pie-chart-arc-1'].map(
      (id) => (screen.getByTestId(id).props.d as string).length > 0,
    );
    expect(sweeps).toEqual([true, true]);
    expect(labels()).toEqual(['3', '4']);
  });

  it('shows only the grey ring with nothing selected', () => {
    render(<StatisticPieChart items={items(() => undefined, [false, false])} visible />);
    expect(screen.getByTestId('pie-chart-empty-ring')).toBeTruthy();
    expect(labels()).toEqual([]);
  });
});
