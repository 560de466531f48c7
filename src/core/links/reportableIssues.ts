import { ZodError, ZodIssueCode, type ZodIssue } from 'zod';

export type ReportableIssue = { code: string; path: (string | number)[]; message: string };

function leaves(issue: ZodIssue): ZodIssue[] {
  if (issue.code === ZodIssueCode.invalid_union) return issue.unionErrors.flatMap((e) => e.issues.flatMap(leaves));
  return [issue];
}

/**
 * The validator's issues with every received value dropped (a literal's mismatch carries it),
 * so a report names what failed and where, never the outside data itself.
 */
export function reportableIssues(error: ZodError): ReportableIssue[] {
  return error.issues.flatMap(leaves).map(({ code, path, message }) => ({ code, path, message }));
}

/** The same failure as a validation error whose issues carry no outside data. */
export function scrubbedValidationError(error: ZodError): ZodError {
  return new ZodError(
    reportableIssues(error).map(({ code, path, message }) => ({
      code: ZodIssueCode.custom,
      path,
      message,
      params: { kind: code },
    })),
  );
}
