import type { FeaturePages } from '../../commons/routes';

/** The pages of this feature; the first is the one the feature grid opens. Empty until the feature is built. */
export const emergencyPages: FeaturePages = [];
