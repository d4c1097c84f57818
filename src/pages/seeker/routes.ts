import * as nearby from './nearby/nearby-routes';
import * as appointments from './appointments/appointment-routes';

const groups = [nearby, appointments];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
