import { appInfo } from '../appInfo';
import { parseDsn, type CrashAddress } from './dsn';
import { reportOf, type CrashPort, type CrashReport } from './index';

const KEPT = 50;

/**
 * Keeps the last reports in memory and writes them to the console. Only with a valid
 * address are they also sent; the key travels in a header, never in the address.
 */
export class BrowserCrash implements CrashPort {
  readonly reports: CrashReport[] = [];
  private address: CrashAddress | null = null;
  private installed = false;

  configure(dsn: string): void {
    this.address = dsn ? parseDsn(dsn) : null;
    if (dsn && !this.address) console.error('crash reporting: the configured address is not a valid one; reports stay on the device');
  }

  install(): void {
    this.installed = true;
  }

  report(error: unknown, fatal: boolean): void {
    if (!this.installed) return;
    const { versionName, buildNumber } = appInfo();
    const report = reportOf(error, fatal, versionName, buildNumber);
    this.reports.push(report);
    if (this.reports.length > KEPT) this.reports.shift();
    console.warn('crash report', report);
    if (!this.address) return;
    const { host, projectId, key } = this.address;
    void fetch(`https://${host}/api/${projectId}/crash`, {
      method: 'POST',
      keepalive: true,
      headers: { 'content-type': 'application/json', 'x-crash-key': key },
      body: JSON.stringify(report),
    }).catch((sendError) => console.warn('crash report not sent', sendError));
  }
}
