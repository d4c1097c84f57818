import * as signIn from './sign-in-routes';
import * as security from './security-routes';
import * as verification from './verification-routes';
import * as enterprise from './enterprise-routes';

const groups = [signIn, security, verification, enterprise];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
