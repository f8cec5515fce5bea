import { http, HttpResponse } from 'msw';

import { server } from '@test/fixtures/server';

import { chunkArray, uploadFileToS3 } from './uploads';

const SOURCE = 'https://files.test/picked/photo.jpg';
const PRESIGNED = 'https://bucket.test/posts/photo.jpg?X-Amz-Signature=abc&X-Amz-Expires=60';

type Put = { body: Uint8Array; authorization: string | null };
let puts: Put[];

function storage({ readStatus = 200, putStatus = 200 } = {}) {
  puts = [];
  server.use(
    http.get(SOURCE, () => new HttpResponse(new Uint8Array([1, 2, 3]), { status: readStatus })),
    http.put('https://bucket.test/*', async ({ request }) => {
      puts.push({
        body: new Uint8Array(await request.arrayBuffer()),
        authorization: request.headers.get('authorization'),
      });
      return new HttpResponse(null, { status: putStatus });
    }),
  );
}

describe('uploadFileToS3', () => {
  it.each([
    ['cut before the signature', PRESIGNED, 'https://bucket.test/posts/photo.jpg'],
    [
      'whole when it has no query',
      'https://bucket.test/posts/a.jpg',
      'https://bucket.test/posts/a.jpg',
    ],
  ])('sends the file and answers its address, %s', async (_, presigned, address) => {
    storage();
    await expect(uploadFileToS3(presigned, SOURCE)).resolves.toEqual({ url: address });
    expect(puts).toEqual([{ body: new Uint8Array([1, 2, 3]), authorization: null }]);
  });

  it.each([403, 500])('rejects when storage answers %p: the file is not there', async (status) => {
    storage({ putStatus: status });
    await expect(uploadFileToS3(PRESIGNED, SOURCE)).rejects.toThrow(String(status));
  });

  it('rejects without sending anything when the file cannot be read', async () => {
    storage({ readStatus: 404 });
    await expect(uploadFileToS3(PRESIGNED, SOURCE)).rejects.toThrow('404');
    expect(puts).toEqual([]);
  });
});

describe('chunkArray', () => {
  const numbers = (length: number) => Array.from({ length }, (_, i) => i);

  it.each([
    [450, 200, [200, 200, 50]],
    [50, 50, [50]],
    [0, 200, []],
    [3, 1, [1, 1, 1]],
  ])('%p items in chunks of %p give chunks of %j', (length, chunkSize, sizes) => {
    const chunks = chunkArray({ array: numbers(length), chunkSize });
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(numbers(length));
  });
});
