/*
 * Joins the screen routes of the eight account page groups into one flat list, in the order of
 * `groups`; a new group must be both imported and added there.
 */
import * as signIn from './sign-in/routes';
import * as registration from './registration/routes';
import * as settings from './settings/routes';
import * as security from './security/routes';
import * as notifications from './notifications/routes';
import * as verification from './verification/routes';
import * as content from './content/routes';
import * as enterprise from './enterprise-info/routes';

const groups = [signIn, registration, settings, security, notifications, verification, content, enterprise];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
