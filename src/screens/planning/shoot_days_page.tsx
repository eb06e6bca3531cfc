// The shoot-days tab's page until the sessions tab embeds the section: the title, the button
// that opens the new-day sheet, and the list of days.
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import { useNavigator } from '../../app/navigator';
import { materialIcon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { serif } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { newShootDay } from './new_day_sheet';
import { ShootDaysSection } from './shoot_days_section';
import './planning.css';

const AddIcon = materialIcon(addRaw);

export function ShootDaysPage() {
  const nav = useNavigator();
  const s = useStrings();
  return (
    <main className="v-days-page" data-testid="shoot-days-page">
      <div className="v-days-page__head">
        <h1 style={serif(700, 34)}>{s.tabDays}</h1>
        <PButton
          label={s.newShootDay}
          icon={AddIcon}
          compact
          onTap={() => void newShootDay(nav, s.newShootDay)}
        />
      </div>
      <ShootDaysSection hPad={16} />
    </main>
  );
}
