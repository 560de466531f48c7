import type { OpenIdConfig } from '@/core/config/envManager';

import type { OpenIdBrand } from '../authTypes';

import type { LoginAttempt } from './loginAttempt';

// The provider wants an address in the hint; only its locale suffix matters.
export const CORVANE_LOGIN_HINT = 'guest@example.com';
const ESTREVAN_POLICY = 'B2C_1A_SIGNUP_SIGNIN_APP';

type Params = [name: string, value: string][];

function loginHintLocale(language: string): string {
  return language === 'es' ? 'es_ES' : 'en_US';
}

// The configured values go in exactly as configured: the providers match them verbatim.
function joinQuery(params: Params): string {
  return params.map(([name, value]) => `${name}=${value}`).join('&');
}

function attemptParams(attempt: LoginAttempt): Params {
  return [
    ['state', attempt.state],
    ['code_challenge', attempt.codeChallenge],
    ['code_challenge_method', 'S256'],
  ];
}

/** The address of the provider's authorization page for one attempt. */
export function buildAuthorizationUrl(brand: OpenIdBrand, config: OpenIdConfig, language: string, attempt: LoginAttempt): string {
  const clientId = config.clientId ?? '';
  const redirectUri = config.redirectUri ?? '';
  const params: Params =
    brand === 'corvane'
      ? [
          ['response_type', 'code'],
          ['client_id', clientId],
          ['scope', 'openid+refresh_token+web+full'],
          ['redirect_uri', redirectUri],
          ['login_hint', `${CORVANE_LOGIN_HINT}%23${loginHintLocale(language)}`],
          ['nonce', attempt.nonce],
        ]
      : [
          ['p', ESTREVAN_POLICY],
          ['response_type', 'code'],
          ['client_id', clientId],
          ['nonce', attempt.nonce],
          ['scope', 'openid+offline_access'],
          ['redirect_uri', redirectUri],
        ];
  return `${config.authorizationEndpoint ?? ''}?${joinQuery([...params, ...attemptParams(attempt)])}`;
}
