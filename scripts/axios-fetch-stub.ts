// What axios's adapter list finds in place of its fetch adapter: nothing to use, so it keeps to XHR.
// Written against axios 1.23 (pinned).
export const getFetch = (): undefined => undefined;
export const isFetchAdapter = (): boolean => false;
export default undefined;
