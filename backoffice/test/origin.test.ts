import { describe, expect, it } from 'vitest';
import { clubAppAddress } from '../src/http/origin.js';

describe('the addresses of a club’s own app', () => {
  const local = { publicUrl: '', port: 8080 };
  const published = { publicUrl: 'https://leden.example.nl', port: 8080 };
  const fitclub = ['fitclub.localhost'];

  it.each([
    ['the configured origin', 'http://localhost:8080/demo/my-subscription/remainder/1', local, [], true],
    ['a registered host', 'http://fitclub.localhost:8080/digitaal-machtigen/1/x', local, fitclub, true],
    ['a registered host in capitals', 'http://FitClub.localhost:8080/x', local, fitclub, true],
    ['the club’s name under localhost without a registered host', 'http://demo.localhost:8080/x', local, [], false],
    ['another club’s registered host', 'http://fitclub.localhost:8080/x', local, ['judo.localhost'], false],
    ['a registered host on another port', 'http://fitclub.localhost:6666/x', local, fitclub, false],
    ['a registered host under another scheme', 'https://fitclub.localhost:8080/x', local, fitclub, false],
    ['the configured host on another port', 'http://localhost:9090/demo', local, [], false],
    ['another site', 'https://evil.example/demo', local, fitclub, false],
    ['another site behind a user name', 'http://localhost:8080@evil.example/', local, [], false],
    ['the own origin with a user and password', 'http://jan:geheim@localhost:8080/demo', local, [], false],
    ['a script address', 'javascript:alert(1)', local, [], false],
    ['no address at all', 'remainder/1', local, [], false],
    ['an overlong address', 'http://localhost:8080/' + 'x'.repeat(2000), local, [], false],
    ['the public address', 'https://leden.example.nl/demo/x', published, [], true],
    ['a registered host under the public scheme', 'https://judo.example.nl/x', published, ['judo.example.nl'], true],
    ['a registered host under plain http', 'http://judo.example.nl/x', published, ['judo.example.nl'], false],
    ['localhost when a public address is configured', 'http://localhost:8080/demo', published, [], false],
  ])('%s', (_case, address, config, hosts, accepted) => {
    const found = clubAppAddress(address, hosts, config);
    expect(found !== null).toBe(accepted);
    if (found) expect(found.href).toBe(new URL(address).href);
  });
});
