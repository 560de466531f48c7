// Only what the app calls: the build leaves the SDK's other integrations (replay, feedback, …) out.
export { addBreadcrumb, captureException, init, setContext } from '@sentry/react';
