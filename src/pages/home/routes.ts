import * as home from './home/home-routes';
import * as centres from './centres/centre-routes';
import * as messages from './messages/messages-routes';

const groups = [home, centres, messages];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
