import { escapeHtml } from '../control/html';
import { servicePaths } from '../paths';
import { buildConfigDocument } from '../remoteConfig/document';
import type { SandboxState } from '../state';
import type { ServiceModule } from './module';
import { paragraphs, sendPage } from './site';

type Platform = 'android' | 'ios';

/**
 * The app stores' pages of the app, where the update dialog sends the customer: the app's name
 * and the version the configuration document offers for that platform. Nothing is installed.
 */
export const appStoreService: ServiceModule = {
  name: 'appStore',
  register(app, state) {
    app.get(servicePaths.androidStorePage, (_request, reply) =>
      sendPage(reply, 'Zarnip', storeListing(state, 'android')),
    );
    app.get(servicePaths.iosStorePage, (_request, reply) =>
      sendPage(reply, 'Zarnip', storeListing(state, 'ios')),
    );
  },
};

const PLATFORM_NAMES: Record<Platform, string> = { android: 'Android', ios: 'iOS' };

function storeListing(state: SandboxState, platform: Platform): string {
  const version = offeredVersion(state, platform);
  return (
    `<p><strong>Tessaly</strong> · Business</p>` +
    `<p>Version ${escapeHtml(version)} for ${PLATFORM_NAMES[platform]}</p>` +
    paragraphs(
      'Follow your registrations, filings and trademarks, chat with your advisors and pay dues.',
      "This is the sandbox's store page: the app here is the web build, already up to date.",
    )
  );
}

/** The version the update dialog announced: the configuration document's, as the world patches it. */
function offeredVersion(state: SandboxState, platform: Platform): string {
  const update = buildConfigDocument(state.world, '')?.update;
  const version =
    update && typeof update === 'object' && !Array.isArray(update)
      ? update[`${platform}Version`]
      : undefined;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : 'unknown';
}
