// The status the server gives an enterprise account once its details have been checked. Kept apart
// from the centre's tables so the start page can read it without them.
export const ENTERPRISE_AUTHENTICATED_STATUS = 'authenticated';
