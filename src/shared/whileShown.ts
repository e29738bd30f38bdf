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

/** A stack's routes as a screen's navigation object gives them. */
export type ScreenStack = { routes: readonly { key: string; name: string }[] };

/**
 * Whether the screen `key` is shown, or lies only under screens it opened itself (`opened` by
 * name): work it finishes then still belongs on top of them.
 */
export function shownUnderItsOwn(
  stack: ScreenStack,
  key: string,
  opened: ReadonlySet<string>,
): boolean {
  const at = stack.routes.findIndex((route) => route.key === key);
  return at >= 0 && stack.routes.slice(at + 1).every((route) => opened.has(route.name));
}
