import { TrickDetails } from '@/common/data';
import { TrickCore } from '../TrickCore';

describe('TrickCore', () => {
  it('takes the variation id and the full name of trick details', () => {
    const details = TrickDetails.fromJson({
      trick: { variation_id: 7, full_name: 'HS Boardslide', variation_name: 'HS' },
      personal: { friend_stuck: [] },
    });
    expect(TrickCore.fromDetails(details)).toEqual(new TrickCore({ id: 7, name: 'HS Boardslide' }));
    expect(TrickCore.fromDetails(details).equals(new TrickCore({ id: 7, name: 'HS' }))).toBe(false);
  });
});
