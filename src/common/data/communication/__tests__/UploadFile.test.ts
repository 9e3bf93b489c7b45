import { uploadFileName } from '../UploadFile';

describe('uploadFileName', () => {
  it.each([
    ['a device address', { uri: 'file:///data/user/0/cache/ImagePicker/IMG%201.jpg' }, 'IMG 1.jpg'],
    ['an address with a query', { uri: 'content://media/external/images/77?x=1' }, '77'],
    [
      'a given name with a directory',
      { uri: 'blob:http://host/9f2c', name: 'photos/spot.png' },
      'spot.png',
    ],
    ['a data address without a name', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, 'file'],
    ['bytes with a Windows path', { bytes: new Uint8Array(), name: 'C:\\pics\\a.png' }, 'a.png'],
  ])('takes the base name of %s', (_case, file, expected) => {
    expect(uploadFileName(file)).toBe(expected);
  });
});
