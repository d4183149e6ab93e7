import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { requireApiKey } from './apiKey';
import { registerGoogleRoutes } from './googleRoutes';
import { registerOtpRoutes } from './otpRoutes';
import { registerTokenRoutes } from './tokenRoutes';
import { registerUserRoutes } from './userRoutes';

/** The subset of the hosted auth service that supabase-js uses for this app. */
export async function authRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  await app.register(async (api) => {
    api.addHook('preHandler', requireApiKey(options.anonKey));
    registerOtpRoutes(api, options);
    registerUserRoutes(api, options);
    registerTokenRoutes(api, options);
  });
  // The browser reaches these pages by navigation, without the project key.
  await app.register(async (browser) => registerGoogleRoutes(browser, options));
}
