import type { FileSystemApi } from '../platform/file-system';
import { splitPath } from '../platform/file-system/fileStore';
import { FileSystemError } from '../platform/file-system/FileSystemError';
import { createMemoryFileStore, type MemoryFileStore } from '../platform/file-system/memoryFileStore';
import { createStoreFileSystem } from '../platform/file-system/storeFileSystem';
import type { OpenAnswer } from '../platform/file-system/transferToFile';

export const FAKE_DOCUMENTS_DIRECTORY = '/data/user/0/app.velmora/files';

/** How downloads reach a server: answered by the test (default), or over real HTTP. */
export type FakeTransport = 'scripted' | 'network';

export interface FakeFileSystemOptions {
  documentsDirectory?: string;
  transport?: FakeTransport;
}

export type FakeFileOperation = Exclude<keyof FileSystemApi, 'getDocumentsDirectory' | 'stopDownload'>;

export interface ScriptedAnswer {
  status?: number;
  /** Sent as the Content-Length header; none when left out. */
  contentLength?: number;
  headers?: Record<string, string>;
}

/** One download waiting for the test to play the server's part. */
export interface ScriptedTransfer {
  readonly fromUrl: string;
  /** True once the file system stopped the transfer. */
  readonly stopped: boolean;
  /** Sends the status and headers; the body follows with `send` and `end`. */
  respond(answer?: ScriptedAnswer): void;
  /** Sends bytes, or that many zero bytes. */
  send(bytes: Uint8Array | number): void;
  end(): void;
  /** Breaks the connection mid-body. */
  drop(error?: Error): void;
  /** Fails before any answer, as an unreachable host. */
  refuse(error?: Error): void;
  /** Answers 200 with the full length and sends everything. */
  complete(bytes: Uint8Array | number): void;
}

export interface FakeFileSystem extends FileSystemApi {
  transport: FakeTransport;
  /** Bytes that further writes may take; a write beyond fails as on a full disk. */
  freeBytes: number;
  /** Every scripted download, oldest first. */
  readonly transfers: ScriptedTransfer[];
  /** The next scripted download to start (or the first not yet handed out). */
  nextTransfer(): Promise<ScriptedTransfer>;
  /** The next call of that operation rejects with the error. */
  failNext(operation: FakeFileOperation, error?: Error): void;
  readonly calls: { operation: keyof FileSystemApi; args: unknown[] }[];
  readonly stoppedJobs: number[];
  /** Every file on the fake disk, by absolute path. */
  files(): Map<string, Uint8Array>;
  readText(path: string): string | undefined;
  /** With bytes or text: puts the file (and its folders) in place at once, as if written earlier. */
  writeFile(path: string, content: Uint8Array | string): void;
  /** With a Blob: the app's own write, recorded and checked like every other operation. */
  writeFile(path: string, content: Blob): Promise<void>;
  /** Object URLs handed out and not yet revoked, with the content they show. */
  readonly openUrls: Map<string, Blob>;
  /**
   * The app starting again on the same device: a new file system over the same disk whose job ids start at 1.
   * This one goes quiet, as a finished process would: its transfers end and never report again.
   */
  relaunch(): FakeFileSystem;
}

const bytesOf = (content: Uint8Array | number | string): Uint8Array =>
  typeof content === 'number'
    ? new Uint8Array(content)
    : typeof content === 'string'
      ? new TextEncoder().encode(content)
      : content;

function scriptedTransfer(fromUrl: string, signal: AbortSignal) {
  let answer!: (response: Response) => void;
  let fail!: (error: Error) => void;
  const answered = new Promise<Response>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  let body: ReadableStreamDefaultController<Uint8Array> | undefined;
  let open = true;
  const stream = new ReadableStream<Uint8Array>({
    start: (controller) => {
      body = controller;
    },
  });
  const whenOpen = (action: () => void) => {
    if (!open) return;
    action();
  };
  signal.addEventListener('abort', () => {
    fail(new DOMException('The transfer was stopped', 'AbortError'));
    whenOpen(() => body?.error(new DOMException('The transfer was stopped', 'AbortError')));
    open = false;
  });
  const transfer: ScriptedTransfer = {
    fromUrl,
    get stopped() {
      return signal.aborted;
    },
    respond({ status = 200, contentLength, headers = {} } = {}) {
      const allHeaders = new Headers(headers);
      if (contentLength !== undefined) allHeaders.set('content-length', String(contentLength));
      answer(new Response(stream, { status, headers: allHeaders }));
    },
    send: (bytes) => whenOpen(() => body?.enqueue(bytesOf(bytes).slice())),
    end: () =>
      whenOpen(() => {
        body?.close();
        open = false;
      }),
    drop: (error = new TypeError('The connection was reset')) =>
      whenOpen(() => {
        body?.error(error);
        open = false;
      }),
    refuse: (error = new TypeError('fetch failed')) => fail(error),
    complete(bytes) {
      const content = bytesOf(bytes);
      transfer.respond({ contentLength: content.byteLength });
      transfer.send(content);
      transfer.end();
    },
  };
  return { transfer, answered };
}

function createFake(options: FakeFileSystemOptions, disk: MemoryFileStore, space: { free: number }) {
  const { documentsDirectory = FAKE_DOCUMENTS_DIRECTORY } = options;
  let alive = true;
  const transfers: ScriptedTransfer[] = [];
  let handedOut = 0;
  const waiting: ((transfer: ScriptedTransfer) => void)[] = [];
  const failures = new Map<FakeFileOperation, Error[]>();
  const calls: FakeFileSystem['calls'] = [];
  const stoppedJobs: number[] = [];
  const openUrls = new Map<string, Blob>();
  let urlCount = 0;

  const openAnswer: OpenAnswer = (url, signal) => {
    if (fake.transport === 'network') return fetch(url, { signal });
    const { transfer, answered } = scriptedTransfer(url, signal);
    transfers.push(transfer);
    const waiter = waiting.shift();
    if (waiter) {
      handedOut += 1;
      waiter(transfer);
    }
    return answered;
  };

  const inner = createStoreFileSystem({
    documentsDirectory,
    openStore: () => Promise.resolve(disk),
    openAnswer,
    objectUrls: {
      create(blob) {
        urlCount += 1;
        const url = `blob:fake-file-system/${urlCount}`;
        openUrls.set(url, blob);
        return url;
      },
      revoke: (url) => openUrls.delete(url),
    },
  });

  const takeFailure = (operation: FakeFileOperation) => failures.get(operation)?.shift();

  function guarded<Operation extends FakeFileOperation>(operation: Operation): FileSystemApi[Operation] {
    const call = inner[operation] as (...args: unknown[]) => Promise<unknown>;
    return ((...args: unknown[]) => {
      calls.push({ operation, args });
      const failure = takeFailure(operation);
      return failure ? Promise.reject(failure) : call(...args);
    }) as FileSystemApi[Operation];
  }

  // A quiet fake keeps its promises pending and its callbacks silent.
  const whileAlive = <Args extends unknown[]>(callback?: (...args: Args) => void) =>
    callback &&
    ((...args: Args) => {
      if (alive) callback(...args);
    });

  const liveJobs = new Set<number>();
  const writeBlob = guarded('writeFile');

  const fake: FakeFileSystem = {
    transport: options.transport ?? 'scripted',
    get freeBytes() {
      return space.free;
    },
    set freeBytes(bytes: number) {
      space.free = bytes;
    },
    transfers,
    getDocumentsDirectory: () => documentsDirectory,
    makeDirectory: guarded('makeDirectory'),
    exists: guarded('exists'),
    remove: guarded('remove'),
    readDirectory: guarded('readDirectory'),
    moveFile: guarded('moveFile'),
    readFileAsBase64: guarded('readFileAsBase64'),
    getFileUrl: guarded('getFileUrl'),
    downloadFile(download) {
      calls.push({ operation: 'downloadFile', args: [download] });
      const job = inner.downloadFile({
        ...download,
        begin: whileAlive(download.begin),
        progress: whileAlive(download.progress),
      });
      liveJobs.add(job.jobId);
      const failure = takeFailure('downloadFile');
      if (failure) inner.stopDownload(job.jobId);
      const settled = job.promise.finally(() => liveJobs.delete(job.jobId));
      const promise = new Promise<Awaited<typeof job.promise>>((resolve, reject) => {
        settled.then(
          (result) => alive && resolve(result),
          (error: Error) => alive && reject(failure ?? error),
        );
      });
      return { jobId: job.jobId, promise };
    },
    stopDownload(jobId) {
      calls.push({ operation: 'stopDownload', args: [jobId] });
      stoppedJobs.push(jobId);
      inner.stopDownload(jobId);
    },
    nextTransfer() {
      const ready = transfers[handedOut];
      if (ready) {
        handedOut += 1;
        return Promise.resolve(ready);
      }
      return new Promise((resolve) => waiting.push(resolve));
    },
    failNext(operation, error = new FileSystemError(`${operation} failed`, 'failed')) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    calls,
    stoppedJobs,
    files: () => disk.files(),
    readText(path) {
      const bytes = disk.files().get(path);
      return bytes && new TextDecoder().decode(bytes);
    },
    writeFile: ((path: string, content: Uint8Array | string | Blob) => {
      if (content instanceof Blob) return writeBlob(path, content);
      disk.put(splitPath(path), bytesOf(content));
    }) as FakeFileSystem['writeFile'],
    openUrls,
    relaunch() {
      alive = false;
      for (const jobId of liveJobs) inner.stopDownload(jobId);
      return createFake({ ...options, transport: fake.transport }, disk, space);
    },
  };
  return fake;
}

export function createFakeFileSystem(options: FakeFileSystemOptions = {}): FakeFileSystem {
  const space = { free: Number.POSITIVE_INFINITY };
  const disk = createMemoryFileStore({
    beforeWrite(byteCount) {
      if (byteCount > space.free) throw new DOMException('There is no space left', 'QuotaExceededError');
      space.free -= byteCount;
    },
  });
  return createFake(options, disk, space);
}
