import type { ZodiosPlugin } from '@zodios/core';
import type { ZodIssue } from 'zod';

/** An answer that does not match its endpoint's schema; it names the endpoint but never holds the body. */
export class ResponseValidationError extends Error {
  readonly issues: ZodIssue[];

  constructor(endpoint: string, issues: ZodIssue[]) {
    super(`Invalid response from ${endpoint}`);
    this.name = 'ResponseValidationError';
    this.issues = issues;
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
      if (!endpoint) throw new ResponseValidationError(name, []);
      const result = await endpoint.response.safeParseAsync(response.data);
      if (!result.success) throw new ResponseValidationError(name, result.error.issues);
      response.data = result.data;
      return response;
    },
  };
}
