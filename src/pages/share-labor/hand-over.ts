// Where a form's draft waits while it travels between the entry and publish pages; small and on its
// own, since the session hook that clears it runs from the start of the app.

/** The draft handed to an entry page. */
export const DRAFT_FOR_ENTRY_KEY = 'positionInfoListPosition';
/** The index, as text, of the entry the borrow entry page edits. */
export const EDIT_INDEX_KEY = 'positionInfoListEditIndex';
/** The draft handed back to a publish page. */
export const DRAFT_FOR_PUBLISH_KEY = 'positionInfoListResponse';

/** The draft holds contacts' surnames and phones: it must not outlive its user's session. */
export function removeHandOver(): void {
  for (const key of [DRAFT_FOR_ENTRY_KEY, EDIT_INDEX_KEY, DRAFT_FOR_PUBLISH_KEY]) localStorage.removeItem(key);
}
