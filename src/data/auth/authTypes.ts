export const DEMO_PROFILE_TYPES = ['starter', 'elite', 'premier'] as const;
export type DemoProfileType = (typeof DEMO_PROFILE_TYPES)[number];

export type OpenIdBrand = 'corvane' | 'estrevan';

/**
 * What a login view hands over. The OpenID payloads also carry the attempt's PKCE verifier and nonce,
 * which the code exchange needs and checks.
 */
export type LoginPayload =
  { type: 'fake'; profileType: DemoProfileType } | { type: OpenIdBrand; authorizationCode: string; codeVerifier: string; nonce: string };

export type LoginResult = { userId: string; loyaltyLevel: string };

export type BootLoginResult = { didLogout: boolean };

export type AuthProvider = {
  login(payload: LoginPayload): Promise<LoginResult>;
  logout(): void;
  bootLogin(): Promise<BootLoginResult>;
  hasAccessToken(): boolean;
};

export const INVALID_PAYLOAD_TYPE = 'Invalid payload type';
