/**
 * Run in the page (as an init script): defines `window.__seen(element)`, true when a person can see
 * the element: laid out, not hidden, not transparent (nor any of its ancestors), and not covered
 * at its centre by anything else (hit-testing there finds the element, one of its children, or,
 * when it takes no pointer events, one of its ancestors).
 */
export function installSeenOnScreen() {
  window.__seen = (element) => {
    if (!element || element.getClientRects().length === 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element.contains(top) || top.contains(element));
  };
}
