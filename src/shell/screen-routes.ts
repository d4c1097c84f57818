// Every full screen of the app, gathered from the subsystems; loaded apart from the first screen.
import * as home from '@/pages/home/routes';
import * as account from '@/pages/account/routes';
import * as seeker from '@/pages/seeker/routes';
import * as employer from '@/pages/employer/routes';
import * as shareLabor from '@/pages/share-labor/routes';
import * as services from '@/pages/services/routes';

export const screenRoutes = [home, account, seeker, employer, shareLabor, services].flatMap((subsystem) => subsystem.screenRoutes);
