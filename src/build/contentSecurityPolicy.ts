// The page's Content-Security-Policy, written into index.html by the build: the app's own files, plus the
// two outside addresses the settings name for the survey and the analytics, and nothing else.

export interface PolicyInputs {
  /** Addresses the app sends to (survey, analytics); empty ones are skipped. */
  connectTo: readonly string[];
  /** Hashes ("sha256-…") of the inline <style> blocks of index.html. */
  styleHashes: readonly string[];
}

/** "https://survey.example.org/x?y" → "https://survey.example.org"; not an http(s) address → null. */
export function originOf(address: string): string | null {
  const m = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

export function contentSecurityPolicy({ connectTo, styleHashes }: PolicyInputs): string {
  const origins = connectTo
    .filter((a) => a.trim() !== '')
    .map((a) => {
      const origin = originOf(a);
      if (!origin) throw new Error(`"${a}" is not an http(s) address: the page could not send to it`);
      return origin;
    });
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", ...styleHashes.map((h) => `'${h}'`)],
    // The fixed output texts carry a few style attributes of their own (link and note colours).
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...new Set(origins)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
