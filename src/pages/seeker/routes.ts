import * as fullTime from './full-time/full-time-routes';

const groups = [fullTime];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
