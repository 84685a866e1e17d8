export interface CrashAddress {
  /** The project's public key: 32 lower-case hexadecimal digits. */
  key: string;
  host: string;
  projectId: string;
}

const DSN = /^https:\/\/([0-9a-f]{32})@([a-z0-9.-]+(?::\d+)?)\/(\d+)$/;

/** The parts of a crash-reporting address, or null when it is not one. */
export function parseDsn(dsn: string): CrashAddress | null {
  const match = DSN.exec(dsn.trim());
  return match ? { key: match[1], host: match[2], projectId: match[3] } : null;
}
