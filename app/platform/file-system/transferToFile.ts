/*
 * Streams the body of one HTTP answer into a writer that the caller supplies. The answer is
 * awaited first, then `begin` is told, and only then is the writer opened, so a request that fails
 * or is stopped early never opens one. From there a loop alternates between reading a piece and
 * writing it, and closing the writer comes last. The abort signal is checked between these steps
 * and outranks other errors in the catch blocks around the request and the loop.
 */
import type { FileWriter } from './fileStore';
import { asFileSystemError, FileSystemError } from './FileSystemError';
import type { DownloadOptions, DownloadResult } from './types';

/** Asks for the remote file: `fetch` in the browser, a scripted answer in tests. */
export type OpenAnswer = (url: string, signal: AbortSignal) => Promise<Response>;

export interface TransferArgs extends Pick<DownloadOptions, 'fromUrl' | 'begin' | 'progress'> {
  jobId: number;
  signal: AbortSignal;
  openAnswer: OpenAnswer;
  openWriter: () => Promise<FileWriter>;
}

/** The body's length as announced; null when missing, malformed, or describing a compressed body. */
export function announcedLength(headers: Headers): number | null {
  // `fetch` hands over a decoded body, so the length of a compressed one would not match the bytes
  // counted while writing.
  const encoding = headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return null;
  const text = headers.get('content-length')?.trim();
  // Digits only, because `Number` alone would read "" as 0 and "1e3" as 1000.
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const length = Number(text);
  return Number.isSafeInteger(length) ? length : null;
}

function stopped(): FileSystemError {
  return new FileSystemError('The download was stopped', 'stopped');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Fetches one file into a writer, reporting the answer's arrival and every written piece. Whatever was written
 * is dropped when the transfer fails or is stopped.
 */
export async function transferToFile(args: TransferArgs): Promise<DownloadResult> {
  const { jobId, fromUrl, signal, openAnswer, openWriter, begin, progress } = args;
  let response: Response;
  try {
    response = await openAnswer(fromUrl, signal);
  } catch (cause) {
    if (signal.aborted) throw stopped();
    throw new FileSystemError(`The download of ${fromUrl} failed: ${messageOf(cause)}`, 'failed', { cause });
  }
  const body = response.body;
  if (signal.aborted) {
    await body?.cancel().catch(() => undefined);
    throw stopped();
  }
  const contentLength = announcedLength(response.headers);
  begin?.({ jobId, statusCode: response.status, contentLength });

  let writer: FileWriter;
  try {
    writer = await openWriter();
  } catch (error) {
    await body?.cancel().catch(() => undefined);
    throw error;
  }
  const reader = body?.getReader();
  let bytesWritten = 0;
  try {
    for (;;) {
      // An answer without a body has no reader; the writer is still closed and the result counts 0
      // bytes.
      if (!reader) break;
      const { done, value } = await reader.read();
      if (done) break;
      if (signal.aborted) throw stopped();
      await writer.write(value).catch((error: unknown) => {
        throw asFileSystemError(error, `Cannot write the download of ${fromUrl}`);
      });
      bytesWritten += value.byteLength;
      progress?.({ jobId, bytesWritten, contentLength });
    }
    // Catches a stop that came during the last read, which would otherwise still be saved.
    if (signal.aborted) throw stopped();
    await writer.close().catch((error: unknown) => {
      throw asFileSystemError(error, `Cannot save the download of ${fromUrl}`);
    });
  } catch (error) {
    await reader?.cancel().catch(() => undefined);
    await writer.abort().catch(() => undefined);
    // An abort can surface as a read or write error, so the signal is asked before the error
    // itself.
    if (signal.aborted) throw stopped();
    if (error instanceof FileSystemError) throw error;
    throw new FileSystemError(
      `The download of ${fromUrl} broke off after ${bytesWritten} bytes: ${messageOf(error)}`,
      'failed',
      { cause: error },
    );
  }
  return { jobId, statusCode: response.status, bytesWritten, contentLength };
}
