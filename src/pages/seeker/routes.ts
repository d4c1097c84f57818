/*
 * Joins the route arrays of nine screen groups into one flat list, in the order of groups. A new
 * group needs its import, an entry there and an exported screenRoutes array.
 */
import * as jobLists from './job-lists/routes';
import * as resume from './resume/routes';
import * as nearby from './nearby/routes';
import * as appointments from './appointments/routes';
import * as fullTime from './full-time/routes';
import * as records from './records/routes';
import * as partTime from './part-time/routes';
import * as availability from './availability/routes';
import * as signUps from './sign-ups/routes';

const groups = [jobLists, resume, nearby, appointments, fullTime, records, partTime, availability, signUps];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
