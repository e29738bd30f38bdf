import sandboxSettings from '../../config/sandbox-settings.json';

/**
 * Identifiers and keys that the app's build and the sandbox share. The app bakes them in at build
 * time; the sandbox checks requests against the same file, so the two cannot disagree.
 */
export const settings = sandboxSettings;
