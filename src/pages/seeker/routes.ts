import * as jobLists from './job-lists/routes';

export const tabRoutes = [...jobLists.tabRoutes];
export const screenRoutes = [...jobLists.screenRoutes];
