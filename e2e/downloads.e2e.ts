/*
 * The tests put bytes on a local file server, let the adapter download them inside the page and
 * compare what comes back with the original bytes. The same three tests run against both stores;
 * further ones check which store is taken without a choice, and that saved media can be displayed.
 * Functions given to page.evaluate run in the browser and cannot see the test's variables, so
 * addresses and the store's name go in as arguments and plain data comes out. The harness has to
 * be open before they run.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { makeVideoBytes, startVideoFileServer, type VideoFileServer } from '../app/testing/videoFileServer';

// The browser file system in real Chromium: the harness page of the build loads the adapter module, and a
// file server of this test on another loopback port plays the video host.

type Backing = 'opfs' | 'indexeddb';

/**
 * Shared by the tests and filled in beforeAll, so its address can be read inside a test but not
 * while the tests are being declared.
 */
let server: VideoFileServer;

test.beforeAll(async () => {
  server = await startVideoFileServer();
});

test.afterAll(() => server.close());

function baseUrl(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is set by the global set-up');
  // Cuts trailing slashes, so that joining with "/harness" gives no double slash.
  return address.replace(/\/+$/, '');
}

async function openHarness(page: Page) {
  await page.goto(`${baseUrl()}/harness/downloads.html`);
  // The page load alone does not tell that the harness is there; the page marks its body when
  // ready, and the calls below need window.downloadsHarness.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

/**
 * The sum depends on the order of the bytes: 1, 2 gives 1 * 31 + 2 = 33, while 2, 1 gives 63. The
 * remainder keeps the numbers small enough to stay exact. The first test repeats this loop inside
 * the page, and the two have to stay the same.
 */
function checksum(bytes: Uint8Array): number {
  let sum = 0;
  for (const byte of bytes) sum = (sum * 31 + byte) % 1_000_003;
  return sum;
}

// Declares the group once for each store. The store's name is part of the served path, so files of
// the two groups do not replace each other on the shared server.
for (const backing of ['opfs', 'indexeddb'] as const) {
  test.describe(`the ${backing} file store`, () => {
    test('downloads a file with progress, moves it into place, lists it and shows it by URL', async ({
      page,
    }) => {
      const video = makeVideoBytes(256 * 1024, 7);
      // 262,144 bytes in chunks of 16,384 make 16 chunks, enough for more than one progress
      // report.
      server.serve(`/${backing}/whole.mp4`, { body: video, chunkBytes: 16_384 });
      await openHarness(page);

      const result = await page.evaluate(
        async ({ url, backing: chosen }) => {
          const harness = window.downloadsHarness;
          if (!harness) throw new Error('no harness');
          const files = harness.createBrowserFileSystem({ backing: chosen });
          const folder = `${harness.documentsDirectory}/videos/workout_1`;
          await files.makeDirectory(folder);
          const written: number[] = [];
          const begins: unknown[] = [];
          // The transfer writes to a ".download" name and the file is moved once the promise
          // resolves, so the final name never stands for a half-written file.
          const job = files.downloadFile({
            fromUrl: url,
            toFile: `${folder}/workout.mp4.download`,
            begin: (info) => begins.push(info),
            progress: (info) => written.push(info.bytesWritten),
          });
          const outcome = await job.promise;
          await files.moveFile(`${folder}/workout.mp4.download`, `${folder}/workout.mp4`);
          const listing = await files.readDirectory(folder);
          const shown = await files.getFileUrl(`${folder}/workout.mp4`);
          const bytes = new Uint8Array(await (await fetch(shown.url)).arrayBuffer());
          shown.release();
          // After the release the same address must fail to load. Both outcomes are turned into
          // words, so the rejection becomes a result and does not end the evaluation.
          const afterRelease = await fetch(shown.url).then(
            () => 'still loads',
            () => 'revoked',
          );
          // Summed in the page, so that one number crosses to the test instead of 262,144 bytes.
          let sum = 0;
          for (const byte of bytes) sum = (sum * 31 + byte) % 1_000_003;
          await files.remove(folder);
          return {
            begins,
            outcome,
            progressReports: written.length,
            lastWritten: written.at(-1),
            listing,
            length: bytes.length,
            sum,
            afterRelease,
            gone: !(await files.exists(folder)),
          };
        },
        { url: `${server.url}/${backing}/whole.mp4`, backing },
      );

      // Each test creates its own file system object, and its first download is expected to carry
      // the id 1.
      expect(result.begins).toEqual([{ jobId: 1, statusCode: 200, contentLength: video.length }]);
      expect(result.outcome).toEqual({
        jobId: 1,
        statusCode: 200,
        bytesWritten: video.length,
        contentLength: video.length,
      });
      // The number of reports is left open, since the network may join or split chunks; what is
      // fixed is that there are several and that the last one names the full length.
      expect(result.progressReports).toBeGreaterThan(1);
      expect(result.lastWritten).toBe(video.length);
      expect(result.listing).toEqual([
        {
          name: 'workout.mp4',
          path: '/documents/videos/workout_1/workout.mp4',
          isFile: true,
          isDirectory: false,
          size: video.length,
        },
      ]);
      expect({ length: result.length, sum: result.sum }).toEqual({
        length: video.length,
        sum: checksum(video),
      });
      expect(result.afterRelease).toBe('revoked');
      expect(result.gone).toBe(true);
    });

    test('stops a transfer mid-file and keeps nothing of it; an error page comes back with its status', async ({
      page,
    }) => {
      // The server holds the transfer after 32,768 of 131,072 bytes, a quarter, so it cannot
      // finish before the test stops it.
      server.serve(`/${backing}/held.mp4`, { body: makeVideoBytes(128 * 1024), holdAfter: 32_768 });
      await openHarness(page);

      const result = await page.evaluate(
        async ({ heldUrl, missingUrl, backing: chosen }) => {
          const harness = window.downloadsHarness;
          if (!harness) throw new Error('no harness');
          const files = harness.createBrowserFileSystem({ backing: chosen });
          const folder = harness.documentsDirectory;
          await files.makeDirectory(folder);
          let written = 0;
          const job = files.downloadFile({
            fromUrl: heldUrl,
            toFile: `${folder}/held.part`,
            progress: (info) => (written = info.bytesWritten),
          });
          // Waits until the held quarter has been reported, so the stop hits a transfer that has
          // already written something.
          while (written < 32_768) await new Promise((resolve) => setTimeout(resolve, 20));
          files.stopDownload(job.jobId);
          // A stopped download rejects with the code "stopped"; had it resolved, the word
          // "finished" would show up in the comparison.
          const stopped = await job.promise.then(
            () => 'finished',
            (error: { code?: string }) => error.code,
          );
          // An error status does not reject: the promise resolves and the caller has to look at
          // statusCode, here 404.
          const missing = await files.downloadFile({ fromUrl: missingUrl, toFile: `${folder}/missing.part` })
            .promise;
          return { stopped, leftOver: await files.exists(`${folder}/held.part`), status: missing.statusCode };
        },
        { heldUrl: `${server.url}/${backing}/held.mp4`, missingUrl: `${server.url}/nothing-here`, backing },
      );

      expect(result).toEqual({ stopped: 'stopped', leftOver: false, status: 404 });
    });

    test('keeps its files when the page loads again', async ({ page }) => {
      const video = makeVideoBytes(20_000, 3);
      server.serve(`/${backing}/kept.mp4`, { body: video });
      await openHarness(page);
      // Playwright sends this function to the page as source text, so it may use its parameters
      // and the page's globals, but nothing from the test around it.
      const save = async ({ url, backing: chosen }: { url: string; backing: Backing }) => {
        const harness = window.downloadsHarness;
        if (!harness) throw new Error('no harness');
        const files = harness.createBrowserFileSystem({ backing: chosen });
        await files.makeDirectory(`${harness.documentsDirectory}/videos`);
        await files.downloadFile({ fromUrl: url, toFile: `${harness.documentsDirectory}/videos/kept.mp4` })
          .promise;
      };
      await page.evaluate(save, { url: `${server.url}/${backing}/kept.mp4`, backing });

      // The reload drops everything the page held in memory. The file system object is made anew
      // for the same store, so a size can come from stored data alone.
      await page.reload();
      await page.waitForFunction(() => document.body.dataset.ready === 'true');
      const size = await page.evaluate(async (chosen) => {
        const harness = window.downloadsHarness;
        if (!harness) throw new Error('no harness');
        const files = harness.createBrowserFileSystem({ backing: chosen });
        // An empty folder leaves entry undefined, and the undefined size then fails against
        // 20,000.
        const [entry] = await files.readDirectory(`${harness.documentsDirectory}/videos`);
        return entry?.size;
      }, backing);

      expect(size).toBe(video.length);
    });
  });
}

test.describe('choosing the store', () => {
  async function saveWithAuto(page: Page) {
    server.serve('/auto.mp4', { body: makeVideoBytes(1000) });
    return page.evaluate(async (url) => {
      const harness = window.downloadsHarness;
      if (!harness) throw new Error('no harness');
      // No store is named here, which leaves the choice to the adapter; the lines below find out
      // from outside which one it took.
      const files = harness.createBrowserFileSystem();
      await files.makeDirectory(harness.documentsDirectory);
      await files.downloadFile({ fromUrl: url, toFile: `${harness.documentsDirectory}/auto.mp4` }).promise;
      // Where getDirectory is missing, the optional call ends the whole chain with undefined,
      // which becomes false below. A missing folder or file rejects and also gives false.
      const inPrivateFiles = await navigator.storage
        ?.getDirectory?.()
        .then((root) => root.getDirectoryHandle('documents'))
        .then((documents) => documents.getFileHandle('auto.mp4'))
        .then(
          () => true,
          () => false,
        );
      const databases = await indexedDB.databases();
      return {
        inPrivateFiles: inPrivateFiles ?? false,
        database: databases.some((database) => database.name === harness.databaseName),
        readable: await files.exists(`${harness.documentsDirectory}/auto.mp4`),
      };
    }, `${server.url}/auto.mp4`);
  }

  test('takes the private file system where the browser has it', async ({ page }) => {
    await openHarness(page);
    expect(await saveWithAuto(page)).toEqual({ inPrivateFiles: true, database: false, readable: true });
  });

  test('falls back to IndexedDB where the private file system is missing', async ({ page }) => {
    // Replaces the method on the prototype, which navigator.storage inherits from, and does so
    // before the page's scripts run, so the adapter already finds it missing when it chooses.
    await page.addInitScript(() => {
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
    });
    await openHarness(page);
    expect(await saveWithAuto(page)).toEqual({ inPrivateFiles: false, database: true, readable: true });
  });
});

test('a downloaded picture and video load in the page through their URLs', async ({ page }) => {
  await openHarness(page);
  // A short WebM made by the browser itself: the repository keeps no video file.
  const webm = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    // A canvas stream delivers frames as the canvas is painted, so the colour changes every 40 ms
    // to give the recorder something during its 700 ms.
    const painter = setInterval(() => {
      frame += 1;
      if (!context) return;
      context.fillStyle = frame % 2 === 0 ? '#d00' : '#00d';
      context.fillRect(0, 0, 64, 48);
    }, 40);
    // The stop event follows the last data event, so the chunks are complete once this resolves.
    // The handler is set before the recorder is stopped.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, 700));
    recorder.stop();
    await stopped;
    clearInterval(painter);
    // The bytes leave the page as a plain array of numbers and are turned into a Uint8Array again
    // for the server.
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  });
  server.serve('/clip.webm', { body: Uint8Array.from(webm), contentType: 'video/webm' });
  server.serve('/picture.png', {
    body: new Uint8Array(readFileSync('app/assets/tabs/library.png')),
    contentType: 'image/png',
  });

  const shown = await page.evaluate(
    async ({ clip, picture }) => {
      const harness = window.downloadsHarness;
      if (!harness) throw new Error('no harness');
      const files = harness.createBrowserFileSystem();
      const folder = harness.documentsDirectory;
      await files.makeDirectory(folder);
      await files.downloadFile({ fromUrl: clip, toFile: `${folder}/clip.webm` }).promise;
      await files.downloadFile({ fromUrl: picture, toFile: `${folder}/picture.png` }).promise;

      const image = new Image();
      image.src = (await files.getFileUrl(`${folder}/picture.png`)).url;
      // decode() rejects for data that is no readable picture, so a broken download fails here.
      await image.decode();

      const video = document.createElement('video');
      video.muted = true;
      // The handlers are in place before src is set. The error handler rejects, so an unreadable
      // clip fails with its code instead of waiting for metadata that never comes.
      const metadata = new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
      });
      video.src = (await files.getFileUrl(`${folder}/clip.webm`)).url;
      await metadata;
      return { picture: image.naturalWidth > 0, video: [video.videoWidth, video.videoHeight] };
    },
    { clip: `${server.url}/clip.webm`, picture: `${server.url}/picture.png` },
  );

  // 64 by 48 is the size of the canvas the clip was recorded from, so the video's own header was
  // read.
  expect(shown).toEqual({ picture: true, video: [64, 48] });
});
