// Jumps within the results: they never glide, whatever the style sheets say about scrolling.
export const INSTANT = 'instant' as ScrollBehavior;

export function scrollAtOnce(node: HTMLElement, to: { top?: number; left?: number }): void {
  if (typeof node.scrollTo === 'function') node.scrollTo({ ...to, behavior: INSTANT });
  else {
    if (to.top !== undefined) node.scrollTop = to.top;
    if (to.left !== undefined) node.scrollLeft = to.left;
  }
}

/** The nearest ancestor that scrolls its content, or null when the page itself scrolls. */
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return el;
  }
  return null;
}

/**
 * Brings the results' top into view at once: the drawer body scrolls on desktops, the page on
 * phones, where the drawer then begins just under the top bar.
 */
export function jumpTop(root: HTMLElement | null): void {
  if (!root) return;
  const scroller = scrollingAncestor(root);
  if (scroller) {
    scrollAtOnce(scroller, {
      top: Math.max(0, scroller.scrollTop + root.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
    });
    return;
  }
  // the whole drawer, so its heading shows above the results
  const target = (root.closest('.result-drawer') as HTMLElement | null) ?? root;
  const bar = document.querySelector('.topbar')?.getBoundingClientRect().bottom ?? 0;
  const top = window.scrollY + target.getBoundingClientRect().top - Math.max(0, bar);
  if (typeof window.scrollTo === 'function') {
    try {
      window.scrollTo({ top: Math.max(0, top), left: window.scrollX, behavior: INSTANT });
    } catch {
      /* jsdom */
    }
  }
}
