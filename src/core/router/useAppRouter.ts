import { AppRouter } from './appRouter';
import type { Router } from './appRouter';

/** The router as screens use it: go, push, pop and the current location. */
export function useAppRouter(): Router {
  return AppRouter.router;
}
