import { useRoute } from '../../navigation/route_context';
import { L10nSwitchPage } from '../pages/settings/l10n_switch_page';

/** The language switch page, closing its own route when it is done. Loaded lazily. */
export default function RoutedL10nSwitchPage({ locale }: { locale: string }) {
  const route = useRoute();
  return <L10nSwitchPage locale={locale} onClose={() => route?.close()} />;
}
