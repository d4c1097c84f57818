// Notices (mail messages) of the demo users.

export interface NoticesSeed {}

export function seedNotices(): NoticesSeed {
  return {};
}
