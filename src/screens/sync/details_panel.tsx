// The contact details the user may leave: the settings page's panel and the form in its sheet,
// also opened once by the sync gate as an invitation.
import editRaw from '@material-symbols/svg-400/rounded/edit.svg?raw';
import personRaw from '@material-symbols/svg-400/rounded/person.svg?raw';
import { useId, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import { S } from '../../core/strings';
import { emptyProfile, type SyncProfile, type SyncService } from '../../sync/sync_service';
import { materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Fold, SheetHandle } from '../../ui/panels';
import { ModalSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { profileLine, saveErrorText } from './sync_ui_logic';
import { useShown } from '../../ui/use_shown';
import { useSyncService } from './use_sync';
import './sync.css';

/**
 * Built once at module level, so the component types stay the same between renders.
 */
const PersonIcon = materialIcon(personRaw);
const EditIcon = materialIcon(editRaw);

/** The settings page's panel of the contact details given, with the way to edit them. */
export function DetailsFold({ service }: { service: SyncService }) {
  // The hook's result is not used: the profile is read straight from the service object in each
  // render.
  useSyncService(service);
  const s = useStrings();
  const nav = useNavigator();
  // Null means there is nothing to show. It switches the subtitle to the text for no details and
  // turns the highlight off.
  const given = profileLine(service.profile);
  return (
    <Fold
      title={s.myDetails}
      subtitle={given ?? s.myDetailsNone}
      highlight={given !== null}
      icon={PersonIcon}
      margin={{ bottom: 10 }}
      padding={{ start: 16, end: 16, bottom: 16 }}
    >
      <div className="v-sync-fold">
        <p style={{ ...ts(13.5, { color: 'var(--v-muted)', height: 1.45 }), margin: 0 }}>
          {s.detailsHint}
        </p>
        <div style={{ height: 10 }} />
        <PButton
          label={s.edit}
          icon={EditIcon}
          variant={PVariant.ghost}
          height={48}
          onTap={() => void showDetailsSheet(nav, service)}
        />
      </div>
    </Fold>
  );
}

/** Opens the details form in a bottom sheet; settles when the sheet closes. */
export async function showDetailsSheet(
  nav: NavigatorApi,
  service: SyncService,
  { invitation = false }: { invitation?: boolean } = {},
): Promise<void> {
  // This is a plain function called from event handlers, where hooks are not allowed, so the
  // strings are fetched directly. The sheet's label therefore keeps the language it was opened in.
  const s = S.of();
  await nav.push(
    <ModalSheet label={invitation ? s.detailsAskTitle : s.myDetails}>
      <DetailsForm service={service} invitation={invitation} />
    </ModalSheet>,
    'sheet',
  );
}

/**
 * A controlled input: the text lives in the form, and every keystroke goes up through onChange.
 * With ltr set, an email address or phone number keeps its left-to-right order on a Hebrew page;
 * without it the direction is inherited.
 */
function Field({
  label,
  value,
  onChange,
  type,
  ltr,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  type: 'text' | 'email' | 'tel';
  ltr?: boolean;
  autoComplete: string;
}) {
  // Gives each field its own id, so the three labels in one form each point at their own input.
  const id = useId();
  return (
    <div className="v-sync-field">
      <label htmlFor={id} style={ts(13, { color: 'var(--v-muted)', w: 600 })}>
        {label}
      </label>
      <input
        id={id}
        className="v-sync-field__input"
        type={type}
        dir={ltr ? 'ltr' : undefined}
        autoComplete={autoComplete}
        autoCapitalize={type === 'text' ? 'words' : 'off'}
        inputMode={type === 'email' ? 'email' : type === 'tel' ? 'tel' : 'text'}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={ts(16)}
      />
    </div>
  );
}

/**
 * The invitation flag changes the wording and hides the delete link; saving works the same way in
 * both forms.
 */
export function DetailsForm({
  service,
  invitation,
}: {
  service: SyncService;
  invitation: boolean;
}) {
  const s = useStrings();
  const read = useAppStateRead();
  const nav = useNavigator();
  const shown = useShown();
  useSyncService(service);
  // A draft copied from the profile on the first render only. Later changes in the service do not
  // overwrite what is being typed, and closing the sheet without saving drops the draft.
  const [fields, setFields] = useState<SyncProfile>(() => service.profile);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Builds the change handler for one key. It updates from the latest draft, so when name and
  // email are both filled in before the next render, the second change does not undo the first.
  const set = (k: keyof SyncProfile) => (v: string) => setFields((f) => ({ ...f, [k]: v }));

  // Deleting is a save of the empty profile; whatever is typed in the fields is then ignored. A
  // result of null means success, and anything else is turned into an error text.
  const save = async (remove = false) => {
    const strings = S.of();
    setBusy(true);
    setError(null);
    const r = await service.saveProfile(remove ? emptyProfile : fields, read.lang);
    // The sheet may have been closed during the wait. Going on would then pop whatever page is on
    // top instead of this form.
    if (!shown()) return;
    if (r === null) {
      // On success busy stays true, so no second save can start while the sheet is going away.
      nav.maybePop();
      toast(remove ? strings.detailsDeleted : strings.detailsSaved);
      return;
    }
    // After a failure the buttons work again and the draft is untouched, so the user can correct
    // it and retry.
    setBusy(false);
    setError(saveErrorText(strings, r));
  };

  return (
    <form
      className="v-sync-sheet"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. The busy
        // check is needed here as well, because Enter in a field can submit without going through
        // the buttons.
        e.preventDefault();
        if (!busy) void save();
      }}
    >
      <SheetHandle />
      <h2 style={{ ...serif(600, 22, { height: 1.3 }), margin: '14px 0 0' }}>
        {invitation ? s.detailsAskTitle : s.myDetails}
      </h2>
      <p style={{ ...ts(14, { color: 'var(--v-muted)', height: 1.45 }), margin: '6px 0 10px' }}>
        {invitation ? s.detailsAskBody : s.detailsHint}
      </p>
      <Field
        label={s.name}
        value={fields.name}
        onChange={set('name')}
        type="text"
        autoComplete="name"
      />
      <Field
        label={s.emailLabel}
        value={fields.email}
        onChange={set('email')}
        type="email"
        ltr
        autoComplete="email"
      />
      <Field
        label={s.phoneLabel}
        value={fields.phone}
        onChange={set('phone')}
        type="tel"
        ltr
        autoComplete="tel"
      />
      {error !== null ? (
        <p
          role="alert"
          style={{ ...ts(14, { w: 600, color: 'var(--v-danger)' }), margin: '0 0 8px' }}
        >
          {error}
        </p>
      ) : null}
      <div className="v-sync-buttons" style={{ marginTop: 8 }}>
        <PButton
          label={invitation ? s.notNow : s.cancel}
          variant={PVariant.ghost}
          onTap={busy ? undefined : () => nav.maybePop()}
        />
        <PButton
          label={invitation ? s.send : s.save}
          onTap={busy ? undefined : () => void save()}
        />
      </div>
      {!invitation && profileLine(service.profile) !== null ? (
        <Tap
          className="v-sync-delete"
          role="button"
          tabIndex={0}
          onTap={() => {
            // Unlike the two buttons, this link keeps its handler during a save, so it has to
            // check busy itself.
            if (!busy) void save(true);
          }}
        >
          <span style={ts(14, { w: 600, color: 'var(--v-danger)' })}>{s.deleteMyDetails}</span>
        </Tap>
      ) : null}
    </form>
  );
}
