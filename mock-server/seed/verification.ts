// App versions and verification records.

export interface VerificationSeed {}

export function seedVerification(): VerificationSeed {
  return {};
}
