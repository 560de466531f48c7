import { isAxiosError } from 'axios';

import { NO_CONNECTION, summarizeHttpFailure, type HttpFailureSummary } from '@/core/errors/scrub';

/** The app-token endpoint answered without a usable `access_token`. */
export class AppTokenResponseError extends Error {
  constructor() {
    super('App token answer has no access_token');
    this.name = 'AppTokenResponseError';
  }
}

/**
 * The app-token request failed. It carries no request config: the grant travels in the query,
 * so an HTTP-client failure would hold the client secret and password. What a report may tell
 * of the request (status, method, endpoint, header names) is kept instead.
 */
export class AppTokenRequestError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;
  readonly httpFailure: HttpFailureSummary | undefined;
  /** The request found no connection, so there is nothing to report. */
  readonly noConnection: boolean;

  constructor(status: number | undefined, code: string | undefined, httpFailure?: HttpFailureSummary, noConnection = false) {
    super(`App token request failed (${status ?? code ?? 'no answer'})`);
    this.name = 'AppTokenRequestError';
    this.status = status;
    this.code = code;
    this.httpFailure = httpFailure;
    this.noConnection = noConnection;
  }

  static from(error: unknown): AppTokenRequestError {
    if (isAxiosError(error)) {
      return new AppTokenRequestError(error.response?.status, error.code, summarizeHttpFailure(error), error.message === NO_CONNECTION);
    }
    return new AppTokenRequestError(undefined, error instanceof Error ? error.name : undefined);
  }
}
