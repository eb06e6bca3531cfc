// Scrolls every scroller around an element just far enough for its bottom edge to show.

function scrollers(el: Element): Element[] {
  const out: Element[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) out.push(p);
  }
  // The page's own scroller can have visible overflow, which the loop's test rejects, so it is
  // added unless already found.
  const root = document.scrollingElement;
  if (root && !out.includes(root)) out.push(root);
  return out;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

function animateScroll(s: Element, by: number, ms: number): void {
  const start = s.scrollTop;
  if (ms <= 0) {
    s.scrollTop = start + by;
    return;
  }
  const t0 = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - t0) / ms);
    s.scrollTop = start + by * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function scrollBottomIntoView(el: Element, ms: number): void {
  for (const s of scrollers(el)) {
    // The root's rectangle moves as the page scrolls, so the window height stands for its visible
    // bottom edge.
    const view =
      s === document.scrollingElement ? { bottom: window.innerHeight } : s.getBoundingClientRect();
    const over = el.getBoundingClientRect().bottom - view.bottom;
    // An element bottom at 900 against a view bottom of 800 scrolls by 100; one already showing
    // gives zero or less and moves nothing.
    if (over > 0.5) animateScroll(s, over, ms);
  }
}
