// Stand-ins for the tab pages and routes whose screens are not built yet, or whose code could not
// be fetched: each does the least its callers rely on.
import { VantriAppBar } from '../ui/app_bar';
import { PButton } from '../ui/kit';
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

/** A screen whose code could not be fetched: says so, with back where there is a page under it. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const s = useStrings();
  return (
    <section className="v-least" data-testid="screen-load-failed">
      <VantriAppBar title={appText(s.lang, 'loadFailedTitle')} />
      <p className="v-least__note" role="alert" style={ts(15, { color: 'var(--v-muted)' })}>
        {appText(s.lang, 'loadFailed')}
      </p>
      <div className="v-least__actions">
        <PButton label={appText(s.lang, 'tryAgain')} onTap={onRetry} />
      </div>
    </section>
  );
}
