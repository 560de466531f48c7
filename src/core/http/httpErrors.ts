import { isAxiosError } from 'axios';

/** The app-token endpoint answered without a usable `access_token`. */
export class AppTokenResponseError extends Error {
  constructor() {
    super('App token answer has no access_token');
    this.name = 'AppTokenResponseError';
  }
}

/**
 * The app-token request failed. It carries no request config: the grant travels in the query,
 * so an HTTP-client failure would hold the client secret and password.
 */
export class AppTokenRequestError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;

  constructor(status: number | undefined, code: string | undefined) {
    super(`App token request failed (${status ?? code ?? 'no answer'})`);
    this.name = 'AppTokenRequestError';
    this.status = status;
    this.code = code;
  }

  static from(error: unknown): AppTokenRequestError {
    if (isAxiosError(error)) return new AppTokenRequestError(error.response?.status, error.code);
    return new AppTokenRequestError(undefined, error instanceof Error ? error.name : undefined);
  }
}
