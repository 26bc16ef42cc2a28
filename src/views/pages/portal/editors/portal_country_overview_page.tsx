/*
 * Lists the countries that PortalCountryRepository supplies, one button per row, and marks the row
 * whose name equals currentCountry. A tap closes the route with that row's whole Country object as
 * the result, not just its name, so the opener reads the choice from there. The page itself stores
 * nothing.
 */
import { container } from '../../../../config/service_container';
import type { Country } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { useRoute } from '../../../../navigation/route_context';
import { PortalCountryRepository } from '../../../../repositories/portal/portal_country.repository';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoInfinityList } from '../../../components/infinity_list/kespo_infinity_list';
import own from '../../../components/portal/information_edit_items.module.css';
import styles from './portal_profile_editors.module.css';

/** The countries to choose an address's or a birth's country from; a tap closes with that country. */
export function PortalCountryOverviewPage({ currentCountry }: { currentCountry: string }) {
  const { texts } = useAppLocalizations();
  // The close call is optional: without a route around the page a tap does nothing.
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="portal-country-overview">
      <KespoAppBar title={texts.portal_country_overview_title} hideSubtitle />
      <div className={styles.list}>
        <KespoInfinityList<Country>
          repository={container.get(PortalCountryRepository)}
          label={texts.portal_country_overview_title}
          pullToRefreshEnabled={false}
          itemBuilder={(_index, row) => {
            // Names are compared exactly, so 'nederland' does not mark a row named 'Nederland'.
            // For the other rows false becomes undefined, which makes React leave aria-current
            // off.
            const current = row.item.name === currentCountry;
            return (
              <button
                type="button"
                className={`${own.country} ${current ? own.countryCurrent : ''}`}
                aria-current={current || undefined}
                onClick={() => route?.close(row.item)}
              >
                {row.item.name}
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
