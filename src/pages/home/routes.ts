import * as home from './home-routes';
import * as centres from './centre-routes';

export const tabRoutes = [...home.tabRoutes, ...centres.tabRoutes];
export const screenRoutes = [...home.screenRoutes, ...centres.screenRoutes];
