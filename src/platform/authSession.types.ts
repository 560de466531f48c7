/**
 * How a sign-in session ended: at a readable address, or without one.
 */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'closed' };
