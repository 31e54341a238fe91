// A local HTTPS stand-in for the analytics endpoint, so the start-up ping of a Lighthouse run is answered as
// production answers it instead of failing to resolve the placeholder host. The certificate is made for the
// run and thrown away after it; only the Chrome started with `chromeFlags` trusts it.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function selfSignedCertificate(host) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-endpoint-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', `/CN=${host}`, '-addext', `subjectAltName=DNS:${host}`, '-keyout', key, '-out', cert,
    ], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Starts the stand-in; `chromeFlags` route the host to it and trust its certificate by its key's hash. */
export async function startEndpointStub(host, reply) {
  const { key, cert } = selfSignedCertificate(host);
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  const spkiHash = createHash('sha256').update(spki).digest('base64');
  const server = createServer({ key, cert }, (req, res) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET' };
    if (req.method === 'OPTIONS') res.writeHead(204, cors).end();
    else if (new URL(req.url ?? '/', `https://${host}`).pathname === '/v3/ping/') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(reply);
    } else res.writeHead(404, cors).end();
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    chromeFlags: [`--host-resolver-rules=MAP ${host}:443 127.0.0.1:${port}`, `--ignore-certificate-errors-spki-list=${spkiHash}`],
    close: () => {
      const closed = new Promise((ok) => server.close(ok));
      server.closeAllConnections();
      return closed;
    },
  };
}
