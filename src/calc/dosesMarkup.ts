// The few styled pieces that dose and fluid texts are built from; the classes are styled by the screen.

/** Wrap a piece in the dark-red drug highlight: highlightDrug('4.2%') === '<span class="highlightdrug">4.2%</span>'. */
export function highlightDrug(html: string): string {
  return `<span class="highlightdrug">${html}</span>`;
}

/** Wrap a piece in the grey side-note style: greyText('(x)') === '<span class="greytext">(x)</span>'. */
export function greyText(html: string): string {
  return `<span class="greytext">${html}</span>`;
}
