// Where the start page draws a first screen before the app has loaded: beside the app's mount
// element, laid over it, until the page it shows is on screen.
export const FIRST_SCREEN_ID = 'qnlo-first-screen';

export function removeFirstScreen(doc: Document = document): void {
  doc.getElementById(FIRST_SCREEN_ID)?.remove();
}
