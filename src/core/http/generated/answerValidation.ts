import type { ZodiosPlugin } from '@zodios/core';
import type { ZodError, ZodIssue } from 'zod';

/**
 * An answer that does not match its endpoint's schema; it names the endpoint but never holds the body.
 * The validator's failure is its cause, so it is reported as a schema failure.
 */
export class ResponseValidationError extends Error {
  readonly issues: ZodIssue[];

  constructor(endpoint: string, cause?: ZodError) {
    super(`Invalid response from ${endpoint}`, cause ? { cause } : undefined);
    this.name = 'ResponseValidationError';
    this.issues = cause?.issues ?? [];
  }
}

/**
 * Checks every answer against its endpoint's schema, whatever its content type: the runtime's own
 * check skips answers not labelled JSON (an HTML error page would pass) and copies the body into its message.
 */
export function answerValidationPlugin(): ZodiosPlugin {
  return {
    name: 'answer-validation',
    response: async (api, config, response) => {
      const endpoint = api.find((candidate) => candidate.method === config.method && candidate.path === config.url);
      const name = `${config.method.toUpperCase()} ${config.url}`;
      if (!endpoint) throw new ResponseValidationError(name);
      const result = await endpoint.response.safeParseAsync(response.data);
      if (!result.success) throw new ResponseValidationError(name, result.error);
      response.data = result.data;
      return response;
    },
  };
}
