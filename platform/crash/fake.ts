/*
 * Keeps the address, the install flag and the reports in memory; unlike BrowserCrash, it also
 * records reports made before install().
 */
import { reportOf, type CrashPort, type CrashReport } from './index';

export class FakeCrash implements CrashPort {
  dsn: string | null = null;
  installed = false;
  readonly reports: CrashReport[] = [];

  configure(dsn: string): void {
    this.dsn = dsn;
  }
  install(): void {
    this.installed = true;
  }
  report(error: unknown, fatal: boolean): void {
    this.reports.push(reportOf(error, fatal, 'test', '0'));
  }
}
