/*
 * Assembles the REST routes on one Fastify instance. The catalogue and certificate groups take no
 * options because they check no token; the devotee and OTP groups need them for tokens and time.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { registerCatalogueRoutes } from './catalogueRoutes';
import { registerCertificateRoutes } from './certificateRoutes';
import { registerDevoteeRoutes } from './devoteeRoutes';
import { registerOtpRoutes } from './otpRoutes';

/** The maker's REST API, served under "/api/v1". */
export async function restRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  registerCatalogueRoutes(app);
  registerDevoteeRoutes(app, options);
  registerOtpRoutes(app, options);
  registerCertificateRoutes(app);
}
