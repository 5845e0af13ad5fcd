/** A colour as the browser computes it ("#ed9b33" → "rgb(237, 155, 51)"), to compare with drawn styles. */
export function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.appendChild(probe);
  try {
    return getComputedStyle(probe).color;
  } finally {
    probe.remove();
  }
}

/** The computed style of a drawn element. */
export function drawnStyle(element: Element | null | undefined): CSSStyleDeclaration {
  if (!element) throw new Error('No element to read the style of');
  return getComputedStyle(element);
}
