import * as jobLists from './job-lists/routes';
import * as resume from './resume/resume-routes';

const groups = [jobLists, resume];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
