import { createRouter, createWebHashHistory, type Router } from 'vue-router';
import { loadScreenRoutes, notFoundRoute, shellRoute } from './routes';
import { routeGuard } from './route-guard';

const PENDING = 'screen-table-pending';
const loads = new WeakMap<Router, Promise<void>>();

/**
 * Adds the full screens to the table, once. Until they are in, any path outside the tab shell
 * waits here and is then resolved again against the whole table.
 */
export function whenScreenRoutes(router: Router): Promise<void> {
  let load = loads.get(router);
  if (!load) {
    load = loadScreenRoutes().then(
      (records) => {
        router.removeRoute(PENDING);
        for (const record of records) router.addRoute(record);
        router.addRoute(notFoundRoute);
      },
      (reason: unknown) => {
        // Offline at the wrong moment: the next navigation tries again.
        loads.delete(router);
        throw reason;
      },
    );
    loads.set(router, load);
  }
  return load;
}

export function buildRouter(): Router {
  const router: Router = createRouter({
    history: createWebHashHistory(),
    routes: [
      shellRoute,
      {
        path: '/:pending(.*)*',
        name: PENDING,
        component: { render: () => null },
        beforeEnter: async (to) => {
          try {
            await whenScreenRoutes(router);
          } catch {
            return false;
          }
          return to.fullPath;
        },
      },
    ],
  });
  // A path still waiting for the screen table is guarded once it is known: a page that does not
  // exist opens home rather than the login choice.
  router.beforeEach((to) => (to.name === PENDING ? true : routeGuard(to)));
  return router;
}
