/*
 * Turns opens from the deep-link SDK into links and hands them to the registered handlers. An open
 * is either kept until a handler registers or taken at once through the parameter lookup, the
 * click mark, the schema and parseLink. Failures of the lookup, the validation or a handler end in
 * the reporter, with addresses cut before their query.
 */
import { ZodError } from 'zod';

import { errorManager } from '@/core/errors/errorManager';
import { stripQuery } from '@/core/errors/scrub';
import { deepLinks } from '@/platform/deepLinks';
import type { DeepLinkSdk, LinkOpen, ReferringParams } from '@/platform/deepLinks.types';

import { DeepLinkDtoSchema, parseLink } from './deepLinkDto';
import type { PwaLink } from './pwaLink';
import { scrubbedValidationError } from './reportableIssues';

export type LinkHandler = (link: PwaLink) => void;

export type LinkErrorContext = {
  uri: string | undefined;
  deepLinkPath: string | undefined;
  canonicalUrl: string | undefined;
};

export type LinkingReporter = {
  logError(error: unknown, options?: { isWarning?: boolean }): void;
  logLinkError(error: unknown, link: LinkErrorContext): void;
};

export type LinkingManager = {
  registerLinkHandler(handler: LinkHandler): () => void;
};

const CLICKED_GATE = '+clicked_branch_link';

/**
 * Parameters are outside data of unknown type, so a value that is not text is left out of the
 * report.
 */
function reportableText(value: unknown): string | undefined {
  return typeof value === 'string' ? stripQuery(value) : undefined;
}

function contextOf(open: LinkOpen, params: ReferringParams): LinkErrorContext {
  return {
    uri: reportableText(open.uri),
    deepLinkPath: reportableText(params.$deeplink_path),
    canonicalUrl: reportableText(params.$canonical_url),
  };
}

export function createLinkingManager(sdk: DeepLinkSdk, reporter: LinkingReporter): LinkingManager {
  const handlers = new Set<LinkHandler>();
  let subscribed = false;
  // An open that came while nobody listened (the launch link before the root mounts) waits here.
  let pendingOpen: LinkOpen | null = null;

  // The receivers are fixed when handling starts; handlers added or removed during the lookup do
  // not change who gets the link.
  async function handleOpen(open: LinkOpen, receivers: LinkHandler[]): Promise<void> {
    let params: ReferringParams;
    try {
      params = await sdk.getLatestReferringParams();
    } catch (error) {
      // Without the parameters the link is lost; the report is all that is left of it.
      reporter.logLinkError(error, contextOf(open, {}));
      return;
    }
    // Comes before validation, so an unmarked open ends without a report.
    if (params[CLICKED_GATE] !== true) return;
    const parsed = DeepLinkDtoSchema.safeParse(params);
    if (!parsed.success) {
      reporter.logLinkError(scrubbedValidationError(parsed.error), contextOf(open, params));
      return;
    }
    const link = parseLink(parsed.data);
    for (const handler of receivers) {
      // Caught per handler, so one that throws does not keep the link from the next.
      try {
        handler(link);
      } catch (error) {
        reporter.logLinkError(error instanceof ZodError ? scrubbedValidationError(error) : error, contextOf(open, params));
      }
    }
  }

  function onOpen(open: LinkOpen): void {
    if (handlers.size === 0) {
      // There is one slot: a newer open replaces the one waiting.
      pendingOpen = open;
      return;
    }
    void handleOpen(open, [...handlers]);
  }

  function subscribeOnce(): void {
    if (subscribed) return;
    try {
      sdk.subscribeToOpens(onOpen);
      // Set after the call succeeds, so a throw leaves the next registration free to retry.
      subscribed = true;
    } catch (error) {
      // Without the SDK the app still runs; links simply never arrive. Each registration retries.
      reporter.logError(error);
    }
  }

  // Subscribed from creation, so an open that comes before the first caller mounts is kept.
  subscribeOnce();

  return {
    registerLinkHandler(handler) {
      // Added before subscribing, so an open delivered during the subscription finds a receiver.
      handlers.add(handler);
      subscribeOnce();
      if (pendingOpen !== null && handlers.size === 1) {
        const open = pendingOpen;
        // Emptied before delivery, so the open is handed over once.
        pendingOpen = null;
        void handleOpen(open, [handler]);
      }
      return () => {
        handlers.delete(handler);
      };
    },
  };
}

/**
 * Created on import, which is when the app's subscription starts.
 */
export const linkingManager: LinkingManager = createLinkingManager(deepLinks, errorManager);
