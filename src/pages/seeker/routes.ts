import * as jobLists from './job-lists/routes';
import * as resume from './resume/routes';
import * as nearby from './nearby/routes';
import * as appointments from './appointments/routes';
import * as fullTime from './full-time/routes';
import * as records from './records/routes';

const groups = [jobLists, resume, nearby, appointments, fullTime, records];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
