/** What a screen's navigation object says about the screen itself. */
export type ShownScreen = { isFocused(): boolean };

/**
 * For work a screen finishes after an `await` or a timer: `act` runs only while that screen is
 * still the one shown (on the stack and on top of it). By then the customer may have gone back or
 * opened another screen; moving on from there would act on a screen that did not ask for it, or
 * replace the wrong route. Says whether `act` ran.
 */
export function whileShown(screen: ShownScreen, act: () => void): boolean {
  if (!screen.isFocused()) return false;
  act();
  return true;
}
