import { CommonResult } from '@/common/data/models/results/CommonResult';
import { Failure } from '@/common/data/models/results/Failure';
import { UploadRepositoryImpl } from '../UploadRepositoryImpl';
import { baseUrl, rider, scriptedBackend } from '@/testing';

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new UploadRepositoryImpl(backend.communication) };
}

const file = { bytes: new Uint8Array([1, 2, 3]), name: 'photo.jpg' };

describe('UploadRepositoryImpl', () => {
  it('uploads the file alone to "upload_img" and answers the stored name', async () => {
    const { repository, server } = await setUp();
    server.transport.replyWith(() => ({ status: 200, headers: {}, bodyText: '1620000000_7.jpg' }));
    await expect(repository.uploadImage(file)).resolves.toEqual(
      CommonResult.of<string>('String').success({ result: '1620000000_7.jpg' }),
    );
    const request = server.transport.requests[0]!;
    expect(request.url).toBe(`${baseUrl}/api/upload_img`);
    expect(request.kind === 'multipart' && request.parts.map((part) => part.name)).toEqual([
      'api_user',
      'api_token',
      'image',
    ]);
  });

  it('gives the failure of a refused upload rather than a name', async () => {
    const { repository, server } = await setUp();
    server.transport.replyWith(() => ({ status: 413, headers: {}, bodyText: '' }));
    const result = await repository.uploadImage(file);
    expect(
      result.when({
        success: () => false,
        failure: (failure) => failure instanceof Failure.cases.fileTooLarge,
      }),
    ).toBe(true);
  });
});
