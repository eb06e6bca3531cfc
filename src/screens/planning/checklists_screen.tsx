// The checklists as a page of their own, ticked in the general scope.
import { VantriAppBar } from '../../ui/app_bar';
import { Grain } from '../../ui/panels';
import { useStrings } from '../../ui/use_strings';
import { ChecklistsView } from './checklists_view';
import './checklists.css';

export function ChecklistsScreen() {
  const s = useStrings();
  return (
    <div className="v-checklists-page" data-testid="checklists-screen">
      <VantriAppBar title={s.areaChecklists} />
      <ChecklistsView scope="general" />
      <Grain opacity={0.045} />
    </div>
  );
}
