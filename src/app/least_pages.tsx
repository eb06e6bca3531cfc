// Stand-ins for the tab pages and routes whose screens are not built yet: each does the least
// its callers rely on, and is replaced by the real screen when it lands.
import { VantriAppBar } from '../ui/app_bar';
import { ts } from '../ui/text_styles';
import { useStrings } from '../ui/use_strings';
import './least_pages.css';
import { appText } from './app_texts';

function Note() {
  const s = useStrings();
  return (
    <p className="v-least__note" style={ts(15, { color: 'var(--v-muted)' })}>
      {appText(s.lang, 'notYet')}
    </p>
  );
}

/** The page of a named route whose screen is not built yet. */
export function MissingRoutePage({ name }: { name: string }) {
  const s = useStrings();
  return (
    <section className="v-least" data-testid="missing-route" data-route={name}>
      <VantriAppBar title={appText(s.lang, 'comingSoon')} />
      <Note />
    </section>
  );
}
