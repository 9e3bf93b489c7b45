import { JsonShapeError } from '@/common/utils/json';
import { ImageModel } from '@/common/data/models/imageModel/ImageModel';
import { Cable } from '../Cable';

describe('Cable', () => {
  const json = {
    type: 'left',
    cable_id: 2,
    features: 'kicker, slider',
    length: 650,
    pylons: 5,
    images: [{ img_name: 'cable_2.jpg' }],
  };

  it('reads its images only when the key is there', () => {
    expect(Cable.fromJson(json).images).toEqual([new ImageModel('cable_2.jpg')]);
    expect(Cable.fromJson({ cable_id: 2 }).images).toBeNull();
  });

  it('writes every field but the images, which read back equal by type, id and features', () => {
    const cable = Cable.fromJson(json);
    const written = cable.toJson();
    expect(Object.entries(written)).toEqual([
      ['type', 'left'],
      ['cable_id', 2],
      ['features', 'kicker, slider'],
      ['pylons', 5],
      ['length', 650],
    ]);
    const again = Cable.fromJson(written);
    expect(again.images).toBeNull();
    expect(again.equals(cable)).toBe(true);
    expect(new Cable({ cableId: 2, type: 'left', features: 'kicker, slider' }).equals(cable)).toBe(
      true,
    );
  });

  it('writes absent fields as null', () => {
    expect(new Cable().toJson()).toStrictEqual({
      type: null,
      cable_id: null,
      features: null,
      pylons: null,
      length: null,
    });
  });

  it.each<[string, object]>([
    ['null images', { images: null }],
    ['an image without a name', { images: [{}] }],
    ['a length as text', { length: '600' }],
  ])('fails with %s', (_label, bad) => {
    expect(() => Cable.fromJson(bad)).toThrow(JsonShapeError);
  });

  it('is edited in place', () => {
    const cable = new Cable({ cableId: 1, type: 'right' });
    cable.type = 'system';
    cable.length = 300;
    expect(cable.toJson()).toMatchObject({ type: 'system', length: 300 });
  });

  it('copies with the given fields replaced and leaves itself as it was', () => {
    const cable = new Cable({
      cableId: 2,
      type: 'right',
      features: 'Kicker',
      length: 600,
      pylons: 5,
    });
    const copy = cable.copyWith({ pylons: 7, features: null });
    expect(copy.toJson()).toEqual({
      type: 'right',
      cable_id: 2,
      features: null,
      pylons: 7,
      length: 600,
    });
    expect(cable.toJson()).toEqual({
      type: 'right',
      cable_id: 2,
      features: 'Kicker',
      pylons: 5,
      length: 600,
    });
  });
});
