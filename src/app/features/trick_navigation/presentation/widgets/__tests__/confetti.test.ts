import { ConfettiController } from '../confetti';

describe('ConfettiController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts stopped, plays until its duration has passed, and tells each change once', () => {
    const controller = new ConfettiController(30_000);
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.isPlaying));
    expect(controller.isPlaying).toBe(false);
    controller.play();
    jest.advanceTimersByTime(29_999);
    expect(controller.isPlaying).toBe(true);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([true, false]);
  });

  it('stops at once when told, and a removed listener hears nothing', () => {
    const controller = new ConfettiController(30_000);
    const seen: boolean[] = [];
    const remove = controller.addListener(() => seen.push(controller.isPlaying));
    controller.play();
    remove();
    controller.stop();
    expect(controller.isPlaying).toBe(false);
    expect(seen).toEqual([true]);
  });
});
