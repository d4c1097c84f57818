// Personal basic information, user settings and feedback.

export interface AccountSettingsSeed {}

export function seedAccountSettings(): AccountSettingsSeed {
  return {};
}
