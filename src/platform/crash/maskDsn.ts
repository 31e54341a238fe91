/** A DSN without its public key, safe to record or show. */
export function maskDsn(dsn: string): string {
  try {
    const u = new URL(dsn);
    return `${u.protocol}//***@${u.host}${u.pathname}`;
  } catch {
    return '***';
  }
}
