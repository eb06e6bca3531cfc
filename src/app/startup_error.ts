/** Shown in place of the app when start-up fails at a step that has no fallback. */
export function showStartupError(root: HTMLElement, error: unknown): void {
  // Anything can be thrown, not just an Error, so other values are shown in their string form.
  const reason = error instanceof Error ? error.message : String(error);
  root.replaceChildren();
  const page = document.createElement('main');
  page.className = 'startup-page';
  page.setAttribute('role', 'alert');
  const blocks: Array<[string, string, 'rtl' | 'ltr']> = [
    ['he', '\u2066Vantri+\u2069 לא הצליחה להיפתח', 'rtl'],
    ['he', 'אירעה שגיאה בזמן הטעינה. הנתונים שלך לא נמחקו. נסה לסגור ולפתוח שוב.', 'rtl'],
    ['en', 'Vantri could not start', 'ltr'],
    [
      'en',
      'Something failed while loading. Your data was not deleted. Try closing and opening again.',
      'ltr',
    ],
  ];
  // Even positions become headings and odd ones paragraphs, so the blocks must stay in pairs of
  // title and text, one pair per language.
  blocks.forEach(([lang, text, dir], i) => {
    const el = document.createElement(i % 2 === 0 ? 'h1' : 'p');
    el.lang = lang;
    el.dir = dir;
    // Set as text, so no character in it is parsed as markup.
    el.textContent = text;
    page.append(el);
  });
  const pre = document.createElement('pre');
  pre.dataset.testid = 'startup-error-reason';
  pre.textContent = reason;
  page.append(pre);
  root.append(page);
  // Set last, once the page is in place; the shell sets 'true' here instead.
  document.documentElement.dataset.ready = 'error';
}
