import { createRouter, createWebHashHistory } from 'vue-router';
import { routes } from './routes';
import { routeGuard } from './route-guard';

export function buildRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes });
  router.beforeEach(routeGuard);
  return router;
}
