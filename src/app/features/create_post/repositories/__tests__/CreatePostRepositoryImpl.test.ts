import { Failure } from '@/common/data';
import { baseUrl, rider, scriptedBackend } from '@/testing';
import { CreatePostRepositoryImpl } from '../CreatePostRepositoryImpl';

const postJson = {
  post_id: 31,
  id: 7,
  user: 'kim',
  text: 'first drop',
  img_name: 'drop.jpg',
  comments: [],
  created_at: '2026-12-21T10:00:00.000Z',
};

const image = { bytes: new Uint8Array([1, 2, 3]), name: 'drop.jpg' };
const video = { bytes: new Uint8Array([4, 5]), name: 'drop.mp4' };

async function setUp(reply: { status: number; bodyText: string }) {
  const backend = await scriptedBackend({ session: rider });
  backend.server.transport.replyWith(() => ({ headers: {}, ...reply }));
  const repository = new CreatePostRepositoryImpl(backend.communication);
  return { ...backend, repository };
}

const success = { status: 200, bodyText: JSON.stringify({ status: 'success', data: postJson }) };

function partNames(request: { kind: string; parts?: readonly { name: string }[] }) {
  return (request.parts ?? [])
    .map((part) => part.name)
    .filter(
      (n) =>
        !n.startsWith('api_') &&
        ![
          'app_name',
          'version',
          'build_number',
          'package_name',
          'sport',
          'language',
          'role',
        ].includes(n),
    );
}

describe('CreatePostRepositoryImpl', () => {
  it.each([
    [
      'a video with its thumbnail',
      image,
      video,
      ['text', 'trick', 'location', 'video', 'thumbnail'],
    ],
    ['an image', image, null, ['text', 'trick', 'location', 'image']],
  ])('sends %s as a multipart form and reads the post', async (_, img, clip, parts) => {
    const { repository, server } = await setUp(success);
    const result = await repository.sendPost(img, 4, 'first drop', 9, clip);
    expect(result.when({ success: (post) => post.postId, failure: () => null })).toBe(31);
    const request = server.transport.requests[0]!;
    expect(request.url).toBe(`${baseUrl}/api/send_posting`);
    expect(request.kind).toBe('multipart');
    const names = partNames(request as never);
    expect(names.filter((n) => parts.includes(n))).toEqual(parts);
  });

  it('leaves a missing spot and trick out of the form', async () => {
    const { repository, server } = await setUp(success);
    await repository.sendPost(image, null, 'first drop', null, null);
    const names = partNames(server.transport.requests[0] as never);
    expect(names).not.toContain('trick');
    expect(names).not.toContain('location');
  });

  it('sends a post without media as JSON with null spot and trick', async () => {
    const { repository, server } = await setUp(success);
    await repository.sendPost(null, null, '  ', null, null);
    const body = JSON.parse(
      (server.transport.requests[0] as unknown as { bodyText: string }).bodyText,
    ) as Record<string, unknown>;
    expect(body).toMatchObject({ text: '  ', trick: null, location: null });
  });

  it.each([
    [
      'a refused image upload',
      { status: 200, bodyText: JSON.stringify({ status: 'failed', data: 'Upload refused' }) },
      Failure.cases.wrongApi,
    ],
    ['a file too large', { status: 413, bodyText: '' }, Failure.cases.fileTooLarge],
    [
      'a reply that is no post',
      { status: 200, bodyText: JSON.stringify({ status: 'success', data: 'stored.jpg' }) },
      Failure.cases.parsing,
    ],
  ])('%s is a failure, not a post', async (_, reply, kind) => {
    const { repository } = await setUp(reply);
    const result = await repository.sendPost(image, 4, 'first drop', null, null);
    expect(
      result.when<unknown>({ success: () => 'a post', failure: (failure) => failure }),
    ).toBeInstanceOf(kind);
  });
});
