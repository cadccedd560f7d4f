// The install icons, drawn from the logo by the build: which files, at what size, and how each is laid out.

/** The PNG icons the manifest and the home screen need, each as [file name, size, how it is drawn]. */
export const INSTALL_ICONS = [
  ['icon-192.png', 192, 'logo'],
  ['icon-512.png', 512, 'logo'],
  // Launchers cut the icon to their own shape, keeping at least the middle circle of 80%: the logo
  // is drawn at 80% on a full square so no mask cuts into it.
  ['icon-maskable-512.png', 512, 'maskable'],
  // The home screen of iOS rounds the corners itself and shows transparency as black: a full square.
  ['apple-touch-icon.png', 180, 'square'],
] as const;

/** The logo drawn as one of the icon kinds, as SVG text. */
export function iconSvg(logo: string, kind: 'logo' | 'maskable' | 'square', background: string): string {
  if (kind === 'logo') return logo;
  const scale = kind === 'maskable' ? 0.8 : 1;
  const inset = (512 * (1 - scale)) / 2;
  const inner = logo.replace(
    /^<svg\b/,
    `<svg x="${inset}" y="${inset}" width="${512 * scale}" height="${512 * scale}"`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" fill="${background}"/>${inner}</svg>`;
}
