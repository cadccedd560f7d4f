import type { ComponentChildren } from 'preact';

/** A link that leaves the app for the system browser (the document's link handler sees `external`). */
export function ExternalLink({
  href,
  children,
  class: cls,
}: {
  href: string;
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <a class={cls ? `external ${cls}` : 'external'} href={href} target="_blank" rel="noopener">
      {children}
    </a>
  );
}
