import { settings } from '@/foundation/settings';

/** The hosted user pool's client settings, applied once at start-up. */
export type UserPoolSettings = {
  projectRegion: string;
  userPoolRegion: string;
  userPoolId: string;
  userPoolWebClientId: string;
  endpoint: string;
  usernameAttribute: 'email';
  signUpAttributes: ['email'];
  passwordMinLength: number;
  mfa: 'OFF';
  verificationMechanism: 'email';
};

let applied: UserPoolSettings | null = null;

export function configureUserPool(): UserPoolSettings {
  applied = {
    projectRegion: settings.userPool.projectRegion,
    userPoolRegion: settings.userPool.region,
    userPoolId: settings.userPool.userPoolId,
    userPoolWebClientId: settings.userPool.clientId,
    endpoint: settings.userPool.endpoint,
    usernameAttribute: 'email',
    signUpAttributes: ['email'],
    passwordMinLength: 8,
    mfa: 'OFF',
    verificationMechanism: 'email',
  };
  return applied;
}

/** The settings the pool client is built from; configured at start-up before any screen. */
export function userPoolSettings(): UserPoolSettings {
  return applied ?? configureUserPool();
}
