// Enterprise records of the demo enterprise users.

export interface EnterpriseInfoSeed {}

export function seedEnterpriseInfo(): EnterpriseInfoSeed {
  return {};
}
