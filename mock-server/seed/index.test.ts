// The demo city holds together: what one record names, another holds, in the form real records
// take.
import { describe, expect, it } from 'vitest';
import { seedData } from './index';

describe('the demo city', () => {
  it('keeps the district of enterprises and positions in their district codes, not in their address texts', () => {
    const data = seedData();
    const names = data.districts.map((district) => district.deptName);
    const addresses = [
      ...data.enterprises.map((row) => row.address),
      ...Object.values(data.enterpriseRecords).map((row) => row.enterpriseAddress),
      ...Object.values(data.enterpriseProfiles).map((row) => row.enterpriseDetailAddress),
      ...data.onlineJobs.flatMap((row) => [row.place_require, row.enterprise_address]),
      ...data.partTimeJobs.flatMap((row) => [row.place_require, row.co_address]),
      ...data.partTimeInvites.map((row) => row.co_addr),
    ].filter((address): address is string => !!address);
    // Guards the next check, which would also pass on an empty list if the fields above stopped
    // yielding addresses.
    expect(addresses.length).toBeGreaterThan(50);
    // Only the start of an address counts; a district name further inside the text is allowed.
    expect(addresses.filter((address) => names.some((name) => address.startsWith(name)))).toEqual([]);
  });

  it('gives every position the pay a saved one has: a range for a full-time one, amounts unless negotiable for a part-time one', () => {
    const data = seedData();
    // Rejects zero, NaN, the empty string and numbers held as text.
    const amount = (value: unknown) => typeof value === 'number' && value > 0;
    // Equal bounds fail here, since a full-time range must be a real one.
    const fullTime = data.onlineJobs.filter((job) => !(amount(job.salary_min) && amount(job.salary_max) && job.salary_min < job.salary_max));
    // Compares the offending rows instead of a count, so a failure prints their names and bounds.
    expect(fullTime.map((job) => [job.name, job.salary_min, job.salary_max])).toEqual([]);
    // Type 4 is negotiable and must hold exactly two empty strings; a missing value fails too. For
    // the other types equal bounds are fine, unlike full-time pay.
    const partTime = data.partTimeJobs.filter((job) =>
      job.salary_type === 4 ? job.salary_min !== '' || job.salary_max !== '' : !(amount(job.salary_min) && amount(job.salary_max) && job.salary_min <= job.salary_max),
    );
    expect(partTime.map((job) => [job.job, job.salary_type, job.salary_min, job.salary_max])).toEqual([]);
  });

  it('offers each enterprise once as the counterpart of a seeded form', () => {
    const data = seedData();
    const pairs = data.sharedInterests.map((row) => `${row.form_id} ${row.enterprise_id}`);
    expect(pairs.length).toBeGreaterThan(0);
    // indexOf finds the first occurrence, so what remains is each later repeat of a form and
    // enterprise pair. The length check above keeps an empty list from passing.
    expect(pairs.filter((pair, index) => pairs.indexOf(pair) !== index)).toEqual([]);
  });
});
