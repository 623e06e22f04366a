// Jumps to the page's top at once, whatever the style sheets say about scrolling.
export function scrollTopNow(): void {
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
}
