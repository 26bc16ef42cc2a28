import { KespoIcon } from '../../../enums/kespo_icon';
import { useRoute } from '../../../navigation/route_context';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoIconExtension } from '../../components/icon/kespo_icon_extension';
import { SvgIcon } from '../../components/icon/svg_icon';

/** The bar of the PIN flows: the usual back button, or in a dialog a close button without result. */
export function PinAppBar({ title, isDialog = false }: { title: string; isDialog?: boolean }) {
  const route = useRoute();
  return (
    <KespoAppBar
      title={title}
      hideSubtitle
      automaticallyImplyLeading={!isDialog}
      actions={
        isDialog ? (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Close} decorative />}
            label={KespoIconExtension.translatedSemanticLabel(KespoIcon.Close)}
            onPressed={() => route?.close()}
          />
        ) : undefined
      }
    />
  );
}
