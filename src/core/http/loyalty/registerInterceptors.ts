import type { AxiosInstance } from 'axios';

import { envManager } from '@/core/config/envManager';

import * as corvane from './corvaneInterceptors';
import * as demo from './demoInterceptors';
import * as estrevan from './estrevanInterceptors';

/** Attaches the brand's loyalty interceptors; the brand is read once, at registration. */
export function registerInterceptors(client: AxiosInstance): void {
  const brand = envManager().getBrand();
  const module = brand === 'corvane' ? corvane : brand === 'estrevan' ? estrevan : demo;
  module.registerInterceptors(client);
}
