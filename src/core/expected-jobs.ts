// What a resume's desired positions say in one line: "type-name" per position (the type alone
// when no name was typed), joined by ","; text that does not read as a list names nothing.
export interface ExpectedJobText {
  expect_job?: string;
  expect_job_name?: string;
}

export function parseExpectedJobs(json: unknown): ExpectedJobText[] {
  if (typeof json !== 'string' || !json) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(json);
  } catch {
    return [];
  }
  return Array.isArray(entries) ? entries.filter((entry): entry is ExpectedJobText => !!entry && typeof entry === 'object') : [];
}

export function expectedJobsText(json: string | undefined): string {
  return parseExpectedJobs(json)
    .map((entry) => `${entry.expect_job_name ?? ''}${entry.expect_job ? '-' + entry.expect_job : ''}`)
    .join(',');
}
