import type { Metrics } from 'react-native-safe-area-context';

/** The safe area before it is measured: unknown on the phones, which measure it before the first frame. */
export const initialSafeArea: Metrics | null = null;
