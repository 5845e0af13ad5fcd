/*
 * Serves several backends from one HTTP server on a loopback port and tells them apart by the
 * first segment of the path. A request passes the host check, then the preflight answer, then
 * `route`, and whatever `route` throws becomes a JSON error in one place. Starting binds the port
 * first, then opens the store, and only then fills the shared `live` object that `route` reads.
 * The API gate has no token verifier until `useUserPool` is called, which changes the gate and the
 * API context in place while the server runs. Closing ends the connections before it flushes the
 * store.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { ApiContext, PoolDirectory } from '../api/apiRoute';
import { answerApiCall, type ApiGate } from '../api/apiRouter';
import { createIdTokenVerifier, type UserPoolIdentity } from '../auth/idTokenVerifier';
import { buildCatalogue, type Catalogue } from '../content/catalogue';
import { mediaAddresses } from '../content/mediaAddresses';
import { acceptContact, EMAIL_MARKETING_KEY_HEADER, type ContactCall } from '../hosts/emailMarketing';
import { answerImageProxy, answerMedia } from '../hosts/mediaHost';
import { remoteConfigDocument } from '../hosts/remoteConfigDocument';
import { pageHtml, websitePage } from '../hosts/websitePages';
import { openSandboxStore, type SandboxStore } from '../state/sandboxStore';
import { answerPreSignUp } from '../user-pool/preSignUpTrigger';

import { corsHeaders } from './cors';
import { isAllowedHost } from './hostCheck';
import {
  BodyTooLargeError,
  HttpError,
  parseJsonObject,
  parseRequestTarget,
  readBody,
  readJsonBody,
  sendJson,
  sendJsonThenClose,
} from './httpTools';
import { listenOn } from './ports';
import {
  API_STAGE,
  SANDBOX_API_KEY,
  SANDBOX_EMAIL_MARKETING_KEY,
  sandboxAddresses,
  type SandboxAddresses,
} from './sandboxAddresses';

export interface SandboxServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The JSON file that keeps what users did. */
  dataFile: string;
  resetData?: boolean;
  apiKey?: string;
  emailMarketingKey?: string;
  /**
   * One clock for the store, the API, the token check and the contact records, so a caller that
   * replaces it moves them all together.
   */
  now?: () => Date;
  log?: (line: string) => void;
}

export interface SandboxServer {
  readonly addresses: SandboxAddresses;
  readonly catalogue: Catalogue;
  readonly store: SandboxStore;
  /** From now on, id tokens are checked against this pool and the e-mail check asks it. */
  useUserPool(pool: UserPoolIdentity, directory: PoolDirectory): void;
  /** The e-mail-marketing contact updates received so far, oldest first. */
  contactCalls(): readonly ContactCall[];
  close(): Promise<void>;
}

const defaultLog = (line: string) => console.warn(`[sandbox] ${line}`);

/** Starts the local backend on 127.0.0.1: the API, the content hosts, the remote configuration and more. */
export async function startSandboxServer({
  port,
  dataFile,
  resetData = false,
  apiKey = SANDBOX_API_KEY,
  emailMarketingKey = SANDBOX_EMAIL_MARKETING_KEY,
  now = () => new Date(),
  log = defaultLog,
}: SandboxServerOptions): Promise<SandboxServer> {
  // The same object goes into every API call, so a verifier set later holds from the next request
  // on without a restart.
  const gate: ApiGate = { apiKey, verifier: null };
  const contacts: ContactCall[] = [];
  // The addresses hold the port and the store is opened once the port is ours, so that a start that fails on a
  // taken port leaves the data file alone; until both are set every request is answered 503.
  const live: { addresses?: SandboxAddresses; catalogue?: Catalogue; context?: ApiContext } = {};

  async function route(request: IncomingMessage, response: ServerResponse, cors: Record<string, string>) {
    const { addresses, catalogue, context } = live;
    if (!addresses || !catalogue || !context) throw new HttpError(503, 'The sandbox is starting');
    const { segments, query } = parseRequestTarget(request.url ?? '/');
    // For `/local/workout/40` the area is `local` and `rest` is `workout` and `40`. The default
    // covers a path without segments, which ends in the 404 below.
    const [area = '', ...rest] = segments;
    const json = (body: unknown, status = 200) => sendJson(response, status, body, cors);
    switch (area) {
      case API_STAGE:
        return json(await answerApiCall(request, rest, query, gate, context));
      case 'media':
        // The result is returned, not dropped, so that a failure while the file is being sent
        // still reaches the `catch` around `route`.
        return answerMedia(request, response, rest, catalogue, cors);
      case 'image-proxy':
        return answerImageProxy(request, response, query, addresses.mediaBase, cors);
      case 'website': {
        // Built before `writeHead`, because an error thrown for an unknown page can only become a
        // proper status while no headers have been sent.
        const html = pageHtml(websitePage(rest, catalogue));
        response.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
        return response.end(html);
      }
      case 'remote-config':
        if (rest.join('/') !== 'config.json') throw new HttpError(404, 'Not found');
        return json(remoteConfigDocument());
      case 'email-marketing': {
        if (request.method !== 'POST' || rest.join('/') !== 'v1/contact')
          throw new HttpError(404, 'Not found');
        const body = await readJsonBody(request);
        return json(
          acceptContact(
            request.headers[EMAIL_MARKETING_KEY_HEADER],
            emailMarketingKey,
            body,
            contacts,
            now(),
          ),
        );
      }
      case '2015-03-31': {
        // The pool invokes its triggers as functions: /2015-03-31/functions/<name>/invocations.
        const [functions, name = '', invocations] = rest;
        if (request.method !== 'POST' || functions !== 'functions' || invocations !== 'invocations')
          throw new HttpError(404, 'Not found');
        // The pool's function client sends its own content type; the body is the event as JSON.
        const answer = answerPreSignUp(name, parseJsonObject(await readBody(request)));
        if (!answer.refused) return json(answer.event);
        // A function that failed: the pool fails the sign-up with the message.
        return sendJson(
          response,
          200,
          { errorType: 'SignUpRefused', errorMessage: answer.message },
          { ...cors, 'X-Amz-Function-Error': 'Unhandled' },
        );
      }
      case 'sandbox':
        if (rest.join('/') !== 'email-marketing/contacts') throw new HttpError(404, 'Not found');
        // The recorded contacts hold e-mail addresses and names: only for whoever has the service's key.
        if (request.headers[EMAIL_MARKETING_KEY_HEADER] !== emailMarketingKey)
          throw new HttpError(401, 'The e-mail-marketing API key is missing or wrong');
        return json(contacts);
      default:
        throw new HttpError(404, 'Not found');
    }
  }

  const server = createServer((request, response) => {
    // Comes before everything else, preflights included. While the server is starting there is no
    // origin yet, so `null` is passed.
    if (!isAllowedHost(request.headers.host, live.addresses?.origin ?? null)) {
      sendJsonThenClose(request, response, 421, { message: 'This sandbox answers only for this machine' });
      return;
    }
    const cors = corsHeaders(request.headers.origin);
    // Answered ahead of `route` because browsers send a preflight without the key or the token;
    // the API gate would refuse it.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    route(request, response, cors).catch((error: unknown) => {
      // Once the headers are out the status cannot change. Cutting the connection at least shows
      // the client that the body is incomplete.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      // The rest of an oversized body may still be arriving, so this answer also closes the
      // connection instead of leaving it open for reuse.
      if (error instanceof BodyTooLargeError)
        return sendJsonThenClose(request, response, error.status, { message: error.message }, cors);
      if (error instanceof HttpError)
        return sendJson(response, error.status, { message: error.message }, cors);
      // The stack goes to the log and the client gets a general message. The query is cut off, so
      // `/local/me?x=1` is logged as `/local/me`.
      log(
        `${request.method} ${(request.url ?? '').split('?')[0]} failed: ${(error as Error)?.stack ?? String(error)}`,
      );
      sendJson(response, 500, { message: 'The sandbox failed to answer' }, cors);
    });
  });

  // Requests can arrive from here on, before the store is open. With `port` 0 the returned number
  // is the one the system chose.
  const boundPort = await listenOn(server, port, 'sandbox', '--sandbox-port <port>');
  let store: SandboxStore;
  try {
    store = await openSandboxStore({ file: dataFile, resetData, now });
  } catch (error) {
    // Waits for the port to be released before rethrowing, so that a caller can try again on the
    // same one.
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  const addresses = sandboxAddresses(`http://127.0.0.1:${boundPort}`);
  const catalogue = buildCatalogue(mediaAddresses(addresses.mediaBase));
  // `live.context` is this very object, so setting `pool` on it later is visible to the API at
  // once.
  const ready: ApiContext = { store, catalogue, now, log, pool: null };
  // All three are set in one synchronous step, so no request sees only some of them.
  Object.assign(live, { addresses, catalogue, context: ready });

  return {
    addresses,
    catalogue,
    store,
    useUserPool(pool, directory) {
      gate.verifier = createIdTokenVerifier(pool, now);
      ready.pool = directory;
    },
    // Hands out the live list, not a copy: it grows as further contacts arrive.
    contactCalls: () => contacts,
    async close() {
      // `close` stops new connections but waits for the open ones, and an idle keep-alive
      // connection could hold it up. Cutting them straight afterwards lets the callback run.
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      // Comes last, so that changes made by requests answered before the close are in the data
      // file when the promise resolves.
      await store.flush();
    },
  };
}
