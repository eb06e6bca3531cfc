// Stand-ins for the tab pages and routes whose screens are not built yet: each does the least
// its callers rely on, and is replaced by the real screen when it lands.
import { useEffect, useRef, useState } from 'react';
import type { Lang } from '../data/lang';
import { useAppState } from './app_scope';
import { VantriAppBar } from '../ui/app_bar';
import { SearchIcon } from '../ui/icons';
import { PButton, PVariant } from '../ui/kit';
import { PoseBoard } from '../ui/pose_board';
import { ts } from '../ui/text_styles';
import { useStrings } from '../ui/use_strings';
import { useSearchRequest, useShellScope, type SearchRequests } from './shell_scope';
import { SearchFilters } from '../search/search_filters';
import './least_pages.css';

const notYet: Record<Lang, string> = {
  he: 'העמוד הזה עוד בבנייה.',
  en: 'This page is still being built.',
};

function Note() {
  const s = useStrings();
  return (
    <p className="v-least__note" style={ts(15, { color: 'var(--v-muted)' })}>
      {notYet[s.lang]}
    </p>
  );
}

/** A tab page with its title and nothing more. */
export function LeastTabPage({ title, testId }: { title: string; testId: string }) {
  return (
    <section className="v-least" data-testid={testId}>
      <VantriAppBar title={title} />
      <Note />
    </section>
  );
}

export function LeastDaysPage() {
  return <LeastTabPage title={useStrings().tabDays} testId="tab-page-days" />;
}

export function LeastGroupsPage() {
  return <LeastTabPage title={useStrings().tabGroups} testId="tab-page-groups" />;
}

/** The Mine tab's one promise to the shell: a way to the search tab. */
export function LeastMinePage() {
  const s = useStrings();
  const shell = useShellScope();
  return (
    <section className="v-least" data-testid="tab-page-mine">
      <VantriAppBar title={s.tabMine} />
      <Note />
      <div className="v-least__actions">
        <PButton
          label={s.tabSearch}
          icon={SearchIcon}
          variant={PVariant.ghost}
          onTap={() => shell.goTab(1)}
        />
      </div>
    </section>
  );
}

const resultsLabel: Record<Lang, (n: number) => string> = {
  he: (n) => `${n} תנוחות`,
  en: (n) => `${n} poses`,
};

/** The search tab at its least: a field that takes each new request, and the poses it finds. */
export function LeastSearchPage({ requests }: { requests: SearchRequests }) {
  const s = useStrings();
  const state = useAppState();
  const request = useSearchRequest(requests);
  const [seen, setSeen] = useState<number | null>(null);
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState(SearchFilters.empty);
  const field = useRef<HTMLInputElement>(null);
  // A new request replaces what was typed, once; later typing is the user's own.
  if (request && request.serial !== seen) {
    setSeen(request.serial);
    setQuery(request.query);
    setFilters(request.filters);
  }
  useEffect(() => {
    if (!request) return;
    if (request.focus) field.current?.focus();
    else field.current?.blur();
  }, [request]);
  const hits = state.search(query, filters);
  return (
    <section className="v-least" data-testid="tab-page-search">
      <VantriAppBar title={s.tabSearch} />
      <div className="v-least__field">
        <input
          type="search"
          aria-label={s.tabSearch}
          placeholder={s.tabSearch}
          value={query}
          enterKeyHint="search"
          ref={field}
          onChange={(e) => setQuery(e.target.value)}
          style={ts(16)}
        />
      </div>
      <p
        className="v-least__count"
        data-testid="search-count"
        style={ts(13, { color: 'var(--v-muted)' })}
      >
        {resultsLabel[s.lang](hits.length)}
      </p>
      <PoseBoard poses={hits.map((h) => h.pose)} padding={{ start: 14, end: 14, bottom: 120 }} />
    </section>
  );
}

/** The page of a named route whose screen is not built yet. */
export function MissingRoutePage({ name }: { name: string }) {
  const s = useStrings();
  return (
    <section className="v-least" data-testid="missing-route" data-route={name}>
      <VantriAppBar title={s.lang === 'he' ? 'בקרוב' : 'Coming soon'} />
      <Note />
    </section>
  );
}
