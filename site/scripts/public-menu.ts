// The public menu: Escape inside closes it and gives focus back to its summary; a click
// anywhere outside closes it.
export function publicMenu(doc: Document = document): void {
  const menu = doc.querySelector<HTMLDetailsElement>('details.public-menu, .public-menu');
  if (!menu) return;
  menu.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !menu.hasAttribute('open')) return;
    menu.removeAttribute('open');
    menu.querySelector<HTMLElement>('summary')?.focus();
  });
  doc.addEventListener('click', (event) => {
    if (menu.hasAttribute('open') && !(event.target instanceof Node && menu.contains(event.target))) menu.removeAttribute('open');
  });
}
