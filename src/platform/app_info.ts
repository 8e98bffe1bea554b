import * as Application from 'expo-application';

export interface AppVersion {
  version: string;
  buildNumber: string;
}

/** The installed version and build number, as the phone reports them. */
export async function getAppVersion(): Promise<AppVersion> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
