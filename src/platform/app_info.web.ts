import Constants from 'expo-constants';
import type { AppVersion } from './app_info';

export type { AppVersion };

type Config = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
} | null | undefined;

/** The web has no installed package to ask, so the version comes from the app config of the build. */
export function versionFromConfig(config: Config): AppVersion {
  const build = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return { version: config?.version ?? '', buildNumber: build === undefined ? '' : String(build) };
}

export async function getAppVersion(): Promise<AppVersion> {
  return versionFromConfig(Constants.expoConfig as Config);
}
