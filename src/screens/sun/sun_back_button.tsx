// The frosted round back button that floats over the sun pages' skies.
import { useNavigator } from '../../app/navigator';
import { haptic } from '../../ui/haptics';
import { BackIcon } from '../../ui/icons';
import { Tap } from '../../ui/tap';
import { useStrings } from '../../ui/use_strings';

/**
 * The button shows only an icon, so one string serves both as the accessible name and as the
 * tooltip.
 */
export function SunBackButton() {
  const nav = useNavigator();
  const s = useStrings();
  const label = s.back;
  return (
    <Tap
      className="v-sun-back"
      role="button"
      tabIndex={0}
      aria-label={label}
      title={label}
      data-testid="sun-back"
      onTap={() => {
        // The haptic is requested before the pop, so it does not depend on what maybePop then
        // does.
        haptic('selection');
        nav.maybePop();
      }}
    >
      <BackIcon size={22} color="#fff" />
    </Tap>
  );
}
