/*
 * Hands out the app info it holds; tests may replace `info` between reads.
 */
import type { AppInfo, AppInfoPort } from './index';

export class FakeAppInfo implements AppInfoPort {
  constructor(public info: AppInfo = { versionName: '9.9.9', buildNumber: '99', bundleId: 'test.bundle' }) {}
  get(): AppInfo {
    return this.info;
  }
}
