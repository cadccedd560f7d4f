// The open-source acknowledgements file: written by the build, read by the About screen.

export interface ThirdPartyLicence {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly licenseText: string;
}

/** The packages the bundler reports, as much as each states of itself. */
export interface BundledPackage {
  readonly name?: string | null;
  readonly version?: string | null;
  readonly license?: string | null;
  readonly licenseText?: string | null;
}

/** One entry per package, sorted by name; a package without a licence file gets its declared licence. */
export function licenceEntries(packages: readonly BundledPackage[]): ThirdPartyLicence[] {
  return packages
    .filter((p) => typeof p.name === 'string' && p.name !== '')
    .map((p) => ({
      name: p.name as string,
      version: p.version ?? '',
      license: p.license ?? '',
      licenseText: p.licenseText?.trim() || `Licensed under ${p.license ?? 'its stated licence'}.`,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The file as read back: anything that is not a well-formed entry is left out rather than shown. */
export function parseLicences(data: unknown): ThirdPartyLicence[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (e): e is ThirdPartyLicence =>
      typeof e === 'object' &&
      e !== null &&
      ['name', 'version', 'license', 'licenseText'].every(
        (k) => typeof (e as Record<string, unknown>)[k] === 'string',
      ),
  );
}
