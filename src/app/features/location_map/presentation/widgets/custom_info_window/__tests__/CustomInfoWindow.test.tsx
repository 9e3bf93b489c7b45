import { act, render, screen } from '@testing-library/react-native';

import { MetropolisText } from '@/common/kit';
import { MemoryMapController, type MapCoordinate } from '@/platform/map';
import { CustomInfoWindow } from '../CustomInfoWindow';
import { CustomInfoWindowController } from '../CustomInfoWindowController';
import { infoWindowPlacement, isInfoWindowShown } from '../infoWindowPlacement';

describe('info window placement', () => {
  it.each([
    ['a point in pixels at ratio 3', { x: 600, y: 900 }, 3, { left: 125, top: 220 }],
    ['a point in points', { x: 200, y: 300 }, 1, { left: 125, top: 220 }],
  ])('puts the window’s bottom middle on %s', (_case, point, ratio, placement) => {
    expect(infoWindowPlacement(point, ratio, { width: 150, height: 80, offset: 0 })).toEqual(
      placement,
    );
  });

  it.each([
    [true, { left: 0, top: 0 }, false],
    [true, { left: 0, top: 5 }, true],
    [false, { left: 10, top: 5 }, false],
  ])('visible %s at %o is shown: %s', (visible, placement, shown) => {
    expect(isInfoWindowShown(visible, placement)).toBe(shown);
  });
});

describe('CustomInfoWindow', () => {
  const position: MapCoordinate = { latitude: 51, longitude: 10 };
  const camera = { center: position, zoom: 10, bearing: 0, tilt: 0 };

  function mount() {
    const controller = new CustomInfoWindowController();
    render(<CustomInfoWindow controller={controller} offset={0} height={80} width={150} />);
    return controller;
  }

  it('stores a window added before the map exists, and shows it at the first placement', async () => {
    const controller = mount();
    await act(async () => controller.addInfoWindow?.(<MetropolisText text="Bubble" />, position));
    await act(async () => controller.onCameraMove?.());
    expect(screen.queryByText('Bubble')).toBeNull();

    const map = new MemoryMapController(camera, { width: 390, height: 600 }, () => undefined);
    controller.setMapController(map);
    await act(async () => controller.addInfoWindow?.(<MetropolisText text="Bubble" />, position));
    expect(screen.getByText('Bubble')).toBeOnTheScreen();
  });

  it('follows camera moves while visible and stays hidden after hideInfoWindow', async () => {
    const controller = mount();
    const map = new MemoryMapController(camera, { width: 390, height: 600 }, () => undefined);
    controller.setMapController(map);
    await act(async () => controller.addInfoWindow?.(<MetropolisText text="Bubble" />, position));
    await act(async () => controller.onCameraMove?.());
    expect(map.projections).toHaveLength(2);

    await act(async () => controller.hideInfoWindow?.());
    await act(async () => controller.onCameraMove?.());
    expect(screen.queryByText('Bubble')).toBeNull();
    expect(map.projections).toHaveLength(2);
  });

  it('lets go of everything on dispose', () => {
    const controller = mount();
    controller.setMapController(
      new MemoryMapController(camera, { width: 1, height: 1 }, () => undefined),
    );
    controller.dispose();
    expect([
      controller.addInfoWindow,
      controller.onCameraMove,
      controller.hideInfoWindow,
      controller.mapController,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
