import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * Whether this screen's route is in its stack yet. A preloaded screen (the home while the splash
 * waits) renders out of sight; what it would show or start on its own (dialogs, timers, the
 * keyboard) waits until it is handed over. Once true it stays true for the screen's life.
 */
export function useHandedOver(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.some((route) => route.key === key));
}
