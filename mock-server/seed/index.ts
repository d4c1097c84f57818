// The demo city of the stand-in: every record the app can show starts here. Each family keeps
// its records in its own file and the store holds them all in one MockData.
import { seedAccountSettings, type AccountSettingsSeed } from './account-settings';
import { seedCity, type CitySeed } from './city';
import { seedEnterpriseInfo, type EnterpriseInfoSeed } from './enterprise-info';
import { seedJobs, type JobsSeed } from './jobs';
import { seedNotices, type NoticesSeed } from './notices';
import { seedSharedLabour, type SharedLabourSeed } from './shared-labour';
import { seedUsers, type UsersSeed } from './users';
import { seedVerification, type VerificationSeed } from './verification';

export { DEMO_PASSWORD, type MockUser } from './users';

export type MockData = UsersSeed &
  CitySeed &
  JobsSeed &
  NoticesSeed &
  EnterpriseInfoSeed &
  AccountSettingsSeed &
  VerificationSeed &
  SharedLabourSeed;

export function seedData(): MockData {
  return {
    ...seedUsers(),
    ...seedCity(),
    ...seedJobs(),
    ...seedNotices(),
    ...seedEnterpriseInfo(),
    ...seedAccountSettings(),
    ...seedVerification(),
    ...seedSharedLabour(),
  };
}
