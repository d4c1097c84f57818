import * as signIn from './sign-in/sign-in-routes';
import * as registration from './registration/registration-routes';
import * as settings from './settings/settings-routes';
import * as security from './security/security-routes';
import * as notifications from './notifications/notifications-routes';
import * as verification from './verification/verification-routes';
import * as content from './content/content-routes';
import * as enterprise from './enterprise-info/enterprise-routes';

const groups = [signIn, registration, settings, security, notifications, verification, content, enterprise];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
