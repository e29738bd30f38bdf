import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '@/app/store/store';

/** Renders a tree inside a fresh store; navigation comes from the tree itself (DashRoutes). */
export function renderWithStore(ui: ReactElement, store: AppStore = createStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
