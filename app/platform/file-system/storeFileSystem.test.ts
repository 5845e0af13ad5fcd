/*
 * Exercises the file system API through the in-memory fake, which is made anew before each test,
 * so files, job numbers and open URLs do not carry over. Calls to writeFile with a string or bytes
 * are set-up and are not awaited, while those with a Blob are the API call under test. Failures
 * are compared by error code. Downloads are scripted: a test starts a job, waits for its transfer,
 * then answers, sends, ends or breaks it by hand, and polls the progress list when it must know
 * that a piece has been written.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createFakeFileSystem, type FakeFileSystem } from '../../testing/fakeFileSystem';

import { FileSystemError, type FileSystemErrorCode } from './FileSystemError';
import type { DownloadBegin, DownloadProgress, FileSystemApi } from './types';

let files: FakeFileSystem;

beforeEach(() => {
  files = createFakeFileSystem();
});

/**
 * Turns a call that succeeds into a plain Error, which fails the instance check below, so a
 * missing refusal cannot pass as one.
 */
async function codeOf(call: Promise<unknown>): Promise<FileSystemErrorCode> {
  const failure: unknown = await call.then(
    () => new Error('the call succeeded'),
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(FileSystemError);
  return (failure as FileSystemError).code;
}

describe('paths', () => {
  // moveFile appears twice because each of its two paths must be checked; the other side is the
  // valid /a/b.
  const operations: [string, (api: FileSystemApi, path: string) => Promise<unknown>][] = [
    ['makeDirectory', (api, path) => api.makeDirectory(path)],
    ['exists', (api, path) => api.exists(path)],
    ['remove', (api, path) => api.remove(path)],
    ['readDirectory', (api, path) => api.readDirectory(path)],
    ['moveFile from', (api, path) => api.moveFile(path, '/a/b')],
    ['moveFile to', (api, path) => api.moveFile('/a/b', path)],
    ['getFileUrl', (api, path) => api.getFileUrl(path)],
    ['writeFile', (api, path) => api.writeFile(path, new Blob(['x']))],
    ['readFileAsBase64', (api, path) => api.readFileAsBase64(path)],
    [
      'downloadFile',
      (api, path) => api.downloadFile({ fromUrl: 'http://127.0.0.1:9/v', toFile: path }).promise,
    ],
  ];
  // Covers parent, current and empty parts, a relative and an empty path, backslashes as
  // separators, and addresses: with two slashes docs stands where a host belongs, and with three
  // the path still holds a parent step.
  const unsafe = [
    '/docs/../etc/passwd',
    '/docs/./x',
    '/docs//x',
    'docs/x',
    '',
    '/docs/a\\..\\b',
    'file://docs/x',
    'file:///docs/../x',
  ];

  it.each(operations.flatMap(([name, call]) => unsafe.map((path) => [name, path, call] as const)))(
    '%s refuses %j',
    async (_name, path, call) => {
      files.writeFile('/a/b', 'x');
      expect(await codeOf(call(files, path))).toBe('unsafe-path');
    },
  );

  // A scripted download waits for an answer, so it is left out here.
  const settling = operations.filter(([name]) => name !== 'downloadFile');
  it.each(settling)('%s takes a "file://" address as the same path', async (_name, call) => {
    files.writeFile('/a/b', 'x');
    files.writeFile('/docs/x', 'y');
    // The outcome may well be an error: makeDirectory on the file /docs/x is refused. What counts
    // is that both spellings end alike.
    const plain = await call(files, '/docs/x').then(
      () => 'ok',
      (error: FileSystemError) => error.code,
    );
    // Some operations consume their files, such as remove or a move, so both are put back before
    // the second call.
    files.writeFile('/a/b', 'x');
    files.writeFile('/docs/x', 'y');
    const addressed = await call(files, 'file:///docs/x').then(
      () => 'ok',
      (error: FileSystemError) => error.code,
    );
    expect(addressed).toBe(plain);
  });

  // The root has no parts, and remove refuses that before it asks for its kind.
  it('refuses to remove the root folder', async () => {
    expect(await codeOf(files.remove('/'))).toBe('unsafe-path');
  });
});

describe('folders and files', () => {
  it('creates folders with their parents and lists a folder by name with sizes', async () => {
    await files.makeDirectory('/docs/videos/workout_1');
    await files.makeDirectory('/docs/videos/workout_1');
    files.writeFile('/docs/videos/b.mp4', 'three');
    files.writeFile('/docs/videos/a.mp4', 'xy');

    // The files were written as b then a, so the order shows sorting by name. The trailing slash
    // is accepted and does not appear doubled in the paths, and sizes are bytes: xy gives 2, three
    // gives 5.
    expect(await files.readDirectory('/docs/videos/')).toEqual([
      { name: 'a.mp4', path: '/docs/videos/a.mp4', isFile: true, isDirectory: false, size: 2 },
      { name: 'b.mp4', path: '/docs/videos/b.mp4', isFile: true, isDirectory: false, size: 5 },
      { name: 'workout_1', path: '/docs/videos/workout_1', isFile: false, isDirectory: true, size: 0 },
    ]);
  });

  // In the fake, files.writeFile makes /docs as well, so /docs is a folder and /docs/file a file
  // in each case.
  it.each<[string, (api: FileSystemApi) => Promise<unknown>, FileSystemErrorCode]>([
    ['listing a missing folder', (api) => api.readDirectory('/nowhere'), 'not-found'],
    ['listing a file', (api) => api.readDirectory('/docs/file'), 'not-a-folder'],
    ['removing nothing', (api) => api.remove('/docs/missing'), 'not-found'],
    ['a folder under a file', (api) => api.makeDirectory('/docs/file/inner'), 'not-a-folder'],
    ['moving a missing file', (api) => api.moveFile('/docs/missing', '/docs/x'), 'not-found'],
    ['moving a folder', (api) => api.moveFile('/docs', '/elsewhere'), 'is-a-folder'],
    ['moving into a missing folder', (api) => api.moveFile('/docs/file', '/nowhere/x'), 'not-found'],
    ['a URL of a folder', (api) => api.getFileUrl('/docs'), 'is-a-folder'],
  ])('%s is refused', async (_case, call, code) => {
    files.writeFile('/docs/file', 'content');
    expect(await codeOf(call(files))).toBe(code);
  });

  it('removes a folder with everything in it, and nothing beside it', async () => {
    files.writeFile('/docs/videos/workout_1/workout.mp4', 'a');
    // The name workout_10 begins with workout_1, so a plain prefix match on the path would remove
    // it too.
    files.writeFile('/docs/videos/workout_10/workout.mp4', 'b');

    await files.remove('/docs/videos/workout_1');

    expect(await files.exists('/docs/videos/workout_1/workout.mp4')).toBe(false);
    expect(await files.exists('/docs/videos/workout_1')).toBe(false);
    expect(files.readText('/docs/videos/workout_10/workout.mp4')).toBe('b');
  });

  it('moves a file over an existing one', async () => {
    files.writeFile('/docs/new.part', 'new');
    files.writeFile('/docs/video.mp4', 'old');

    await files.moveFile('/docs/new.part', '/docs/video.mp4');

    expect(files.readText('/docs/video.mp4')).toBe('new');
    expect(await files.exists('/docs/new.part')).toBe(false);
  });
});

describe('whole-file writes and base64 reads', () => {
  it('writes a Blob over an existing file and reads it back as base64', async () => {
    files.writeFile('/docs/picture.png', 'old');
    // Opened under the plain path and overwritten under the file address: the URL is revoked only
    // if both lead to the same key.
    const shown = await files.getFileUrl('/docs/picture.png');

    await files.writeFile('file:///docs/picture.png', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]));

    expect(files.openUrls.has(shown.url)).toBe(false);
    // Four bytes encode as one full group of three, iVBO, and one left over, Rw with two padding
    // signs.
    expect(await files.readFileAsBase64('/docs/picture.png')).toBe('iVBORw==');
  });

  it('encodes a file larger than one encoding slice in full', async () => {
    // The encoder works in slices of 32,768 bytes, so 100,003 bytes take three full slices and one
    // of 1,699. The values repeat every 251 bytes, which does not divide the slice size, so
    // swapped or repeated slices would show.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, index) => index % 251);
    files.writeFile('/docs/big.bin', bytes);
    expect(await files.readFileAsBase64('/docs/big.bin')).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each<[string, (api: FileSystemApi) => Promise<unknown>, FileSystemErrorCode]>([
    ['writing into a missing folder', (api) => api.writeFile('/nowhere/x.png', new Blob(['x'])), 'not-found'],
    ['writing over a folder', (api) => api.writeFile('/docs', new Blob(['x'])), 'is-a-folder'],
    ['reading a missing file', (api) => api.readFileAsBase64('/docs/none.png'), 'not-found'],
    ['reading a folder', (api) => api.readFileAsBase64('/docs'), 'is-a-folder'],
  ])('%s is refused', async (_case, call, code) => {
    files.writeFile('/docs/file', 'content');
    expect(await codeOf(call(files))).toBe(code);
  });

  it('leaves nothing behind when the disk is full', async () => {
    files.writeFile('/docs/file', 'content');
    // Nine bytes are written with room for two, so the write is refused and the writer aborted.
    files.freeBytes = 2;
    expect(await codeOf(files.writeFile('/docs/big.png', new Blob(['too large'])))).toBe('disk-full');
    expect(await files.exists('/docs/big.png')).toBe(false);
  });
});

describe('file URLs', () => {
  it('shares one URL between holders and revokes it when the last one lets go', async () => {
    files.writeFile('/docs/picture.png', 'png');
    const first = await files.getFileUrl('/docs/picture.png');
    const second = await files.getFileUrl('/docs/picture.png');

    expect(second.url).toBe(first.url);
    expect(await files.openUrls.get(first.url)?.text()).toBe('png');
    first.release();
    // The second release by the same holder must not count, or it would use up the other holder's
    // claim and revoke the URL too soon.
    first.release();
    expect(files.openUrls.has(first.url)).toBe(true);
    second.release();
    expect(files.openUrls.has(first.url)).toBe(false);
  });

  it.each<[string, (api: FileSystemApi) => Promise<void>]>([
    ['the file is removed', (api) => api.remove('/docs/video.mp4')],
    ['its folder is removed', (api) => api.remove('/docs')],
    ['another file is moved over it', (api) => api.moveFile('/docs/other.mp4', '/docs/video.mp4')],
  ])('revokes the URL when %s, and a new one shows the new content', async (_case, change) => {
    files.writeFile('/docs/video.mp4', 'old');
    files.writeFile('/docs/other.mp4', 'new');
    const shown = await files.getFileUrl('/docs/video.mp4');

    await change(files);

    expect(files.openUrls.has(shown.url)).toBe(false);
    // Only the move leaves a file at this path; after the two removals there is nothing to open
    // again.
    if (await files.exists('/docs/video.mp4')) {
      const again = await files.getFileUrl('/docs/video.mp4');
      expect(await files.openUrls.get(again.url)?.text()).toBe('new');
    }
  });

  it('refuses a URL for a missing file', async () => {
    expect(await codeOf(files.getFileUrl('/docs/none.png'))).toBe('not-found');
  });
});

describe('downloads', () => {
  function start(toFile = '/docs/video.part') {
    const begins: DownloadBegin[] = [];
    const progress: DownloadProgress[] = [];
    const job = files.downloadFile({
      fromUrl: 'http://127.0.0.1:9/video.mp4',
      toFile,
      begin: (info) => begins.push(info),
      progress: (info) => progress.push(info),
    });
    return { job, begins, progress };
  }

  beforeEach(async () => {
    await files.makeDirectory('/docs');
  });

  it('reports the answer, every written piece, and the whole file only once it is complete', async () => {
    const { job, begins, progress } = start();
    const transfer = await files.nextTransfer();
    transfer.respond({ contentLength: 6 });
    transfer.send(new TextEncoder().encode('abc'));
    // Waits until the first piece is written; only then does the missing file show that content
    // appears on close and not before.
    await expect.poll(() => progress.length).toBe(1);
    expect(await files.exists('/docs/video.part')).toBe(false);
    transfer.send(new TextEncoder().encode('def'));
    transfer.end();

    expect(await job.promise).toEqual({ jobId: 1, statusCode: 200, bytesWritten: 6, contentLength: 6 });
    expect(begins).toEqual([{ jobId: 1, statusCode: 200, contentLength: 6 }]);
    expect(progress).toEqual([
      { jobId: 1, bytesWritten: 3, contentLength: 6 },
      { jobId: 1, bytesWritten: 6, contentLength: 6 },
    ]);
    expect(files.readText('/docs/video.part')).toBe('abcdef');
  });

  it('numbers jobs from 1 in each launch', () => {
    // The counter belongs to one file system instance, so a relaunch starts again at 1.
    expect([start().job.jobId, start().job.jobId]).toEqual([1, 2]);
    expect(files.relaunch().downloadFile({ fromUrl: 'http://127.0.0.1:9/v', toFile: '/docs/x' }).jobId).toBe(
      1,
    );
  });

  it('resolves an error page with its status, for the caller to judge', async () => {
    const { job } = start();
    const transfer = await files.nextTransfer();
    transfer.respond({ status: 404, contentLength: 9 });
    // The 9 bytes of the error page are stored like any other body; only the status tells them
    // apart.
    transfer.send(new TextEncoder().encode('Not found'));
    transfer.end();
    expect(await job.promise).toMatchObject({ statusCode: 404, bytesWritten: 9 });
  });

  // The length of a compressed body counts encoded bytes while the page receives decoded ones, so
  // it is reported as unknown.
  it.each<[string, Record<string, string>, number | null]>([
    ['a plain length', { 'content-length': '12' }, 12],
    ['no length', {}, null],
    ['a malformed length', { 'content-length': 'twelve' }, null],
    ['a compressed body', { 'content-length': '12', 'content-encoding': 'gzip' }, null],
  ])('reads %s as the content length', async (_case, headers, expected) => {
    const { job, begins } = start();
    const transfer = await files.nextTransfer();
    transfer.respond({ headers });
    transfer.end();
    await job.promise;
    expect(begins[0]?.contentLength).toBe(expected);
  });

  it.each<
    [string, (transfer: Awaited<ReturnType<FakeFileSystem['nextTransfer']>>) => void, FileSystemErrorCode]
  >([
    ['is stopped', () => files.stopDownload(1), 'stopped'],
    ['loses its connection', (transfer) => transfer.drop(), 'failed'],
    ['fills the disk', () => (files.freeBytes = 0), 'disk-full'],
  ])('leaves no file behind when it %s mid-body', async (_case, interrupt, code) => {
    files.writeFile('/docs/video.part', 'earlier');
    const { job, progress } = start();
    const transfer = await files.nextTransfer();
    transfer.respond({ contentLength: 10 });
    transfer.send(4);
    // The interruption must come after the first 4 of 10 bytes, with a writer open and data in it.
    await expect.poll(() => progress.length).toBe(1);
    interrupt(transfer);
    transfer.send(6);
    transfer.end();

    expect(await codeOf(job.promise)).toBe(code);
    // The target is replaced only when the writer closes, so the earlier file is whole.
    expect(files.readText('/docs/video.part')).toBe('earlier');
  });

  it('fails for an unreachable server and writes nothing', async () => {
    const { job, begins } = start();
    (await files.nextTransfer()).refuse();
    expect(await codeOf(job.promise)).toBe('failed');
    expect(begins).toEqual([]);
    expect(await files.exists('/docs/video.part')).toBe(false);
  });

  it('needs the target folder', async () => {
    // A missing target passes the check for a folder in the way; the refusal comes when the writer
    // is opened.
    const { job } = start('/missing/video.part');
    (await files.nextTransfer()).complete(4);
    expect(await codeOf(job.promise)).toBe('not-found');
  });

  it('ignores stopping a job that is unknown or over', async () => {
    // Job 1 has left the table of running jobs once its promise settles, and 99 was never in it.
    const { job } = start();
    (await files.nextTransfer()).complete(3);
    await job.promise;
    expect(() => {
      files.stopDownload(1);
      files.stopDownload(99);
    }).not.toThrow();
  });
});
