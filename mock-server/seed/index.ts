// The demo city of the stand-in: every record the app can show starts here. Each family keeps
// its records in its own file and the store holds them all in one MockData.
import { seedApplications, type ApplicationsSeed } from './applications';
import { seedAccountSettings, type AccountSettingsSeed } from './account-settings';
import { seedCity, type CitySeed } from './city';
import { seedEnterpriseInfo, type EnterpriseInfoSeed } from './enterprise-info';
import { seedEnterpriseProfiles, type EnterpriseProfilesSeed } from './enterprise-profiles';
import { seedFairs, type FairsSeed } from './fairs';
import { seedFairBookings, type FairBookingsSeed } from './fair-bookings';
import { seedGuidance, type GuidanceSeed } from './guidance';
import { seedJobs, type JobsSeed } from './jobs';
import { seedEmployerPositions } from './full-time-employer';
import { seedJobTypes, type JobTypesSeed } from './job-types';
import { seedNearby, type NearbySeed } from './nearby';
import { seedNotices, type NoticesSeed } from './notices';
import { seedResumes, type ResumesSeed } from './resumes';
import { seedSharedLabour, type SharedLabourSeed } from './shared-labour';
import { seedPolicy, type PolicySeed } from './policy';
import { seedRights, type RightsSeed } from './rights';
import { seedVocationalGuidance, type VocationalGuidanceSeed } from './vocational-guidance';
import { seedTraining, type TrainingSeed } from './training';
import { seedSkills, type SkillsSeed } from './skills';
import { seedTalent, type TalentSeed } from './talent';
import { seedUsers, type UsersSeed } from './users';
import { seedVerification, type VerificationSeed } from './verification';
import { seedDeskPositions, seedPartTimeApplications, type PartTimeApplicationsSeed } from './part-time-applications';
import { seedPartTimeInvites, type PartTimeInvitesSeed } from './part-time-invites';

export { DEMO_PASSWORD, type MockUser } from './users';

/**
 * An intersection, so the store sees one flat object. Two families must not use the same key: the
 * types would merge, while at run time the later spread in seedData replaces the earlier value.
 */
export type MockData = UsersSeed &
  CitySeed &
  JobsSeed &
  NoticesSeed &
  EnterpriseInfoSeed &
  EnterpriseProfilesSeed &
  AccountSettingsSeed &
  VerificationSeed &
  SharedLabourSeed &
  ResumesSeed &
  JobTypesSeed &
  PolicySeed &
  FairsSeed &
  FairBookingsSeed &
  NearbySeed &
  GuidanceSeed &
  RightsSeed &
  VocationalGuidanceSeed &
  TrainingSeed &
  SkillsSeed &
  TalentSeed &
  ApplicationsSeed &
  PartTimeApplicationsSeed &
  PartTimeInvitesSeed;

/**
 * Order matters here: the positions added from other families go into the job lists first, and
 * only then are the lists handed to the seeds that take them as input.
 */
export function seedData(): MockData {
  const jobs = seedJobs();
  // Appends in place, so both the spread of jobs and seedApplications below see the employer's six
  // positions after the 46 of seedJobs. Adding them at the end keeps the first position first.
  // seedJobs builds new arrays on each call, so repeated calls don't pile up rows.
  jobs.onlineJobs.push(...seedEmployerPositions(jobs.enterprises));
  // Kept in a variable because seedFairBookings derives the position owners from these very
  // bookings. The first booking, 1767000000000, holds position 17670000000000, which is thereby
  // mapped to e2001.
  const fairs = seedFairs();
  // The argument is evaluated before the push, so seedDeskPositions receives the list of 23 posts
  // without its own additions. The part-time seeds further down get the extended list.
  jobs.partTimeJobs.push(...seedDeskPositions(jobs.partTimeJobs));
  // The spreads are shallow: the result shares its arrays with jobs and fairs, so a later change
  // to a record shows wherever that record is held.
  return {
    ...seedUsers(),
    ...seedCity(),
    ...jobs,
    ...seedApplications(jobs.onlineJobs),
    ...seedNotices(jobs.partTimeJobs),
    ...seedEnterpriseInfo(),
    ...seedEnterpriseProfiles(),
    ...seedAccountSettings(),
    ...seedVerification(),
    ...seedResumes(),
    ...seedJobTypes(),
    ...fairs,
    ...seedFairBookings(fairs),
    ...seedNearby(),
    ...seedGuidance(),
    ...seedSharedLabour(),
    ...seedPolicy(),
    ...seedRights(),
    ...seedVocationalGuidance(),
    ...seedTraining(),
    ...seedSkills(),
    ...seedTalent(),
    ...seedPartTimeApplications(jobs.partTimeJobs),
    ...seedPartTimeInvites(jobs.personalPartTimes),
  };
}
