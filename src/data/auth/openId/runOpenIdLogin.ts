import { envManager } from '@/core/config/envManager';
import { localizationManager } from '@/core/i18n/localizationManager';
import { openAuthSession } from '@/platform/authSession';

import type { LoginPayload, OpenIdBrand } from '../authTypes';

import { readAuthorizationCode } from './authorizationRedirect';
import { buildAuthorizationUrl } from './authorizationUrl';
import { createLoginAttempt } from './loginAttempt';

/**
 * One authorization attempt in the browser: the payload on success, none when the member closed the
 * browser. A redirect that cannot finish the login throws.
 */
export async function runOpenIdLogin(brand: OpenIdBrand): Promise<LoginPayload | undefined> {
  const config = envManager().getOpenIdConfig();
  const attempt = await createLoginAttempt();
  const url = buildAuthorizationUrl(brand, config, localizationManager.getLanguage(), attempt);
  const result = await openAuthSession(url, config.redirectUri ?? '');
  if (result.type !== 'success') return undefined;
  const authorizationCode = readAuthorizationCode(result.url, attempt.state);
  return { type: brand, authorizationCode, codeVerifier: attempt.codeVerifier, nonce: attempt.nonce };
}
