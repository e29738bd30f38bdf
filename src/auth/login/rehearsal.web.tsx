import { startTransition, useEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

function Rehearsal({ children, onDrawn }: { children: ReactElement; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws `element` once into a node outside the document and drops it again. The first real
 * drawing of the same components then finds their code compiled and their style rules in place.
 * It renders as a transition, in slices, so the page stays responsive meanwhile.
 */
export function rehearse(element: ReactElement): void {
  const root = createRoot(document.createElement('div'));
  const drop = () => void setTimeout(() => root.unmount(), 0);
  startTransition(() => root.render(<Rehearsal onDrawn={drop}>{element}</Rehearsal>));
}
