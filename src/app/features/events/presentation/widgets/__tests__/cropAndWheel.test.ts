import { centredPlacement, clampPlacement, cropAreaOf, cropFrame } from '../cropGeometry';
import { daysInMonth, wheelDate, wheelYears } from '../dateWheelValues';

describe('crop geometry', () => {
  const picture = { width: 1200, height: 800 };
  const frame = cropFrame({ width: 390, height: 70 }, 6);

  it('fits the 6 : 1 frame across the width of a 70 high view', () => {
    expect(frame).toEqual({ width: 390, height: 65 });
    expect(cropFrame({ width: 600, height: 70 }, 6)).toEqual({ width: 420, height: 70 });
  });

  it('starts with the picture covering the frame, centred, and crops that band', () => {
    const placement = centredPlacement(picture, frame);
    // 390 / 1200 points per pixel: the picture is 260 high, 97.5 above the frame.
    expect(placement).toEqual({ zoom: 1, x: 0, y: -97.5 });
    expect(cropAreaOf(placement, picture, frame)).toEqual({
      originX: 0,
      originY: 300,
      width: 1200,
      height: 200,
    });
  });

  it.each([
    ['a zoom above 2', { zoom: 3, x: -100, y: -100 }, { zoom: 2, x: -100, y: -100 }],
    ['a zoom below 1', { zoom: 0.5, x: 0, y: -97.5 }, { zoom: 1, x: 0, y: -97.5 }],
    ['an empty edge on the left', { zoom: 1, x: 40, y: -10 }, { zoom: 1, x: 0, y: -10 }],
    ['an empty edge at the bottom', { zoom: 1, x: 0, y: -500 }, { zoom: 1, x: 0, y: -195 }],
  ])('keeps the placement inside the rules: %s', (_case, placement, kept) => {
    expect(clampPlacement(placement, picture, frame, 2)).toEqual(kept);
  });

  it('crops half the width at zoom 2', () => {
    const area = cropAreaOf({ zoom: 2, x: -390, y: -260 }, picture, frame);
    expect(area).toEqual({ originX: 600, originY: 400, width: 600, height: 100 });
  });
});

describe('date wheel values', () => {
  const base = new Date(2025, 0, 31, 14, 30);
  const minimum = new Date(2025, 0, 10);

  it.each([
    ['a day of another month at the time of day', 5, 2, 2025, new Date(2025, 2, 5, 14, 30)],
    ['the month end for a day past it', 31, 1, 2025, new Date(2025, 1, 28, 14, 30)],
    ['the earliest day for a day before it', 3, 0, 2025, minimum],
    ['a leap day', 29, 1, 2028, new Date(2028, 1, 29, 14, 30)],
  ])('turns a choice into %s', (_case, day, month, year, date) => {
    expect(wheelDate(day, month, year, base, minimum)).toEqual(date);
  });

  it('offers the years from the earliest one to ten after the shown one', () => {
    expect(wheelYears(base, minimum)).toEqual([
      2025, 2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035,
    ]);
    expect(daysInMonth(2024, 1)).toBe(29);
  });
});
