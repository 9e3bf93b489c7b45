import {
  addressLines,
  mapsSearchAddress,
  nameStep,
  phoneAddress,
  pointsText,
  visitsText,
  websiteAddress,
} from '../locationRules';

describe('the spot rows’ rules', () => {
  it.each([
    ['', 40],
    ['x'.repeat(19), 40],
    ['x'.repeat(20), 50],
    ['x'.repeat(28), 50],
    ['x'.repeat(29), 70],
    [null, 40],
  ])('a name of %j takes the step %i', (name, step) => {
    expect(nameStep(name)).toBe(step);
  });

  it.each([
    ['www.park.example.com', 'http://www.park.example.com'],
    ['park.example.com/http-info', 'park.example.com/http-info'],
    ['https://park.example.com', 'https://park.example.com'],
    ['http://park.example.com', 'http://park.example.com'],
  ])('opens the website %s as %s', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });

  it.each([
    ['+49 221 123-456', 'tel://+49221123456'],
    ['0221-98 76-55', 'tel://0221987655'],
    ['', 'tel://'],
  ])('dials %j as %s', (telephone, address) => {
    expect(phoneAddress(telephone)).toBe(address);
  });

  it.each([
    [0, true, '0 VISIT'],
    [1, true, '1 VISIT'],
    [2, true, '2 VISITS'],
    [30, true, '30 VISITS'],
    [null, true, ' VISIT'],
    [0, false, '0 BESUCH'],
    [1, false, '1 BESUCH'],
    [2, false, '2 BESUCHE'],
  ])('shows %j visits (English %s) as %j', (visits, english, text) => {
    expect(visitsText(visits, english)).toBe(text);
  });

  it.each([
    [2210, true, '2210 POINTS'],
    [5, false, '5 PUNKTE'],
  ])('shows %j points (English %s) as %j', (points, english, text) => {
    expect(pointsText(points, english)).toBe(text);
  });

  it('writes an address’s parts one under the other', () => {
    expect(addressLines('Seestraße 12, 50765 Köln')).toBe('Seestraße 12\n50765 Köln');
    expect(addressLines(null)).toBe('');
  });

  it('searches the maps service for the coordinates in their shortest decimal text', () => {
    expect(mapsSearchAddress(51.0581, 6.9, 'https://maps.example.com/')).toBe(
      'https://maps.example.com/maps/search/?api=1&query=51.0581,6.9',
    );
  });
});
