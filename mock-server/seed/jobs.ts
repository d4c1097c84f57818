// Positions, enterprises, resumes and part-time posts of the demo city.

export interface JobsSeed {}

export function seedJobs(): JobsSeed {
  return {};
}
