import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { Sport, spotFamilyOf } from '../Sport';

describe('Sport', () => {
  it.each([
    [1, Sport.wakeboarding, 'Wakeboarding', 'Wakeboarden', true, 'wake', 'Wakeboard'],
    [3, Sport.skateboarding, 'Skateboarding', 'Skateboarden', true, 'skate', 'Skateboard'],
    [4, Sport.skiing, 'Skiing', 'Skifahren', false, 'snow', 'Skiing'],
    [5, Sport.snowboarding, 'Snowboarding', 'Snowboarden', true, 'snow', 'Snowboard'],
  ])(
    'id %i is %s: names, stance, spot pages and picture',
    (id, sport, en, de, stance, family, picture) => {
      expect(Sport.byId(id)).toBe(sport);
      expect([sport.id, sport.en, sport.de, sport.hasStance, sport.picture]).toEqual([
        id,
        en,
        de,
        stance,
        picture,
      ]);
      expect(spotFamilyOf(id)).toBe(family);
      expect(sport.is(id)).toBe(true);
    },
  );

  it.each([0, 2, 6, -1, 1.5])('knows no sport %p, and no spot pages for it', (id) => {
    expect(Sport.byId(id)).toBeUndefined();
    expect(spotFamilyOf(id)).toBeUndefined();
  });

  it('lists the four sports in the selectors’ order, wakeboarding first and the default', () => {
    expect(Sport.all.map((sport) => sport.id)).toEqual([1, 3, 4, 5]);
    expect(Sport.defaultSport).toBe(Sport.wakeboarding);
    expect(Sport.defaultSport.item.equals(SportNavigationItem.defaultSport())).toBe(true);
  });

  it.each([
    ['en', 'Skiing'],
    ['en-GB', 'Skiing'],
    ['de', 'Skifahren'],
    ['de-CH', 'Skifahren'],
    ['fr', 'Skifahren'],
  ])('shows its name for %s as %s (any other language: German)', (locale, label) => {
    expect(Sport.skiing.label(locale)).toBe(label);
  });

  it('becomes the catalogue item of its name and id, without a picture name', () => {
    const item = Sport.snowboarding.item;
    expect(item).toBeInstanceOf(SportNavigationItem);
    expect([item.name, item.id, item.imgName]).toEqual(['Snowboarding', 5, null]);
  });
});
