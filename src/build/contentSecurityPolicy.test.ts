import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  it.each([
    {
      connectTo: ['https://survey.velmora.example', ''],
      connect: "connect-src 'self' https://survey.velmora.example",
    },
    {
      connectTo: ['https://Survey.Example.org/base/', 'https://stats.example.org/x?y=1'],
      connect: "connect-src 'self' https://survey.example.org https://stats.example.org",
    },
    {
      connectTo: ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/api'],
      connect: "connect-src 'self' http://127.0.0.1:8787",
    },
  ])('sends only to its own origin and $connectTo', ({ connectTo, connect }) => {
    expect(directive(contentSecurityPolicy({ connectTo, styleHashes: [] }), 'connect-src')).toBe(connect);
  });

  it('runs only its own scripts and allows exactly the hashed inline styles', () => {
    const policy = contentSecurityPolicy({ connectTo: [], styleHashes: ['sha256-abc='] });
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'style-src')).toBe("style-src 'self' 'sha256-abc='");
    expect(policy).not.toMatch(/unsafe-eval|\*|script-src[^;]*unsafe-inline/);
  });

  it.each(['survey.example.org', 'javascript:alert(1)', 'ftp://x.example', 'https://'])(
    'refuses to build with a setting that is no http(s) address: %s',
    (address) => {
      expect(() => contentSecurityPolicy({ connectTo: [address], styleHashes: [] })).toThrow(address);
    },
  );

  it('reads no credentials or path into an origin', () => {
    expect(originOf('https://user:pw@evil.example/')).toBeNull();
    expect(originOf(' https://a.example:8443/p ')).toBe('https://a.example:8443');
  });
});
