/*
 * Supplies the app's version, build number and bundle id through a replaceable port, which
 * `appInfo()` asks afresh on each call.
 */
import { createPort } from '../port';

export interface AppInfo {
  versionName: string;
  buildNumber: string;
  bundleId: string;
}

export interface AppInfoPort {
  get(): AppInfo;
}

const fromBuild: AppInfoPort = {
  get: () => ({ versionName: __APP_VERSION__, buildNumber: __APP_BUILD__, bundleId: 'de.frimbo.app' }),
};

export const appInfoPort = createPort<AppInfoPort>(() => fromBuild);
export const appInfo = (): AppInfo => appInfoPort.get().get();
