import appConfig from '../../app.json';
import type { AppVersion } from './app_info';

export type { AppVersion };

type Config = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
} | null | undefined;

/** The version and build number written in an app config. */
export function versionFromConfig(config: Config): AppVersion {
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return { version: config?.version ?? '', buildNumber: build === undefined ? '' : String(build) };
}

/**
 * The web has no installed package to ask, and the config embedded in a web export keeps the version
 * but not the phones' build numbers, so both are read from the app config the build was made from.
 */
export async function getAppVersion(): Promise<AppVersion> {
  return versionFromConfig(appConfig.expo);
}
