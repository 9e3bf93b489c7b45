import { render } from '@testing-library/react-native';

import { MemoryMapController } from '../MemoryPlatformMap';
import { useMapController, type MapControllerHandle } from '../useMapController';

function Probe({ onHandle }: { readonly onHandle: (handle: MapControllerHandle) => void }) {
  onHandle(useMapController());
  return null;
}

describe('useMapController', () => {
  it('keeps one handle across renders and answers the first controller for good', async () => {
    const handles: MapControllerHandle[] = [];
    const view = render(<Probe onHandle={(handle) => handles.push(handle)} />);
    view.rerender(<Probe onHandle={(handle) => handles.push(handle)} />);
    const [handle] = handles;
    expect(handles[1]).toBe(handle);
    expect(handle!.current).toBeNull();

    const camera = { center: { latitude: 47, longitude: 9 }, zoom: 8, bearing: 0, tilt: 0 };
    const size = { width: 390, height: 600 };
    const first = new MemoryMapController(camera, size, () => undefined);
    const remounted = new MemoryMapController(camera, size, () => undefined);
    handle!.complete(first);
    handle!.complete(remounted);

    await expect(handle!.future).resolves.toBe(first);
    expect(handle!.current).toBe(first);
  });
});
