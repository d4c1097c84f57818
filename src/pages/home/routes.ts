/*
 * Flattens three groups' screen routes into one list, in group order.
 */
import * as home from './home/routes';
import * as centres from './centres/routes';
import * as messages from './messages/routes';

const groups = [home, centres, messages];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
