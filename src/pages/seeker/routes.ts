import * as resume from './resume/resume-routes';

export const tabRoutes = [...resume.tabRoutes];
export const screenRoutes = [...resume.screenRoutes];
