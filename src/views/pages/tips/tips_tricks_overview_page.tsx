/*
 * Shows the tips topics as a grid of tiles and opens the tapped one. `TipsTricksOverviewPage` owns
 * the topics and the selected id, while `TipsTricksOverviewView` draws what it is handed and
 * reports taps, so it can be rendered without a navigator. A tap marks the tile, posts the click
 * event and then navigates.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TipsTricksItem } from '../../../models/tips/tips_tricks_item';
import { Pages } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { TipsTricksRepository } from '../../../repositories/tips/tips_tricks.repository';
import { postTipsTricksClick } from '../../../repositories/tips/tips_tricks_events';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { PageLandmark } from '../../layout/page_landmark';
import type { TipsTricksNavigateListener } from './tips_navigate_listener';
import styles from './tips.module.css';

export function TipsTricksOverviewView({
  topics,
  selected,
  onTap,
}: {
  topics: readonly TipsTricksItem[];
  /**
   * The id of the topic to mark; undefined marks no tile.
   */
  selected: number | undefined;
  onTap: (topic: TipsTricksItem) => void;
}) {
  const { format } = useAppLocalizations();
  return (
    <div className={styles.grid}>
      {topics.map((topic) => (
        <button
          key={topic.key}
          type="button"
          className={styles.tile}
          aria-current={topic.id === selected}
          onClick={() => onTap(topic)}
        >
          <span className={styles.badge}>
            <SvgIcon icon={topic.icon} size={24} color="#E8436E" decorative />
          </span>
          <span className={styles.tileTitle}>{topic.title}</span>
          <span className={styles.tileSubtitle}>{topic.subtitle}</span>
          <span className={styles.count}>
            {format('tips_tricks_example_amount', { count: topic.examples.length })}
          </span>
        </button>
      ))}
    </div>
  );
}

/** "Tips & Tricks": a tile per topic; the topic whose page is open stays marked. */
export function TipsTricksOverviewPage() {
  const navigation = kespoNavigator<TipsTricksNavigateListener>();
  // Kept in state with an initialiser function, so a new render, such as the one after a tap, does
  // not build the topics again.
  const [topics] = useState(() => new TipsTricksRepository().getTipsAndtricks());
  const [selected, setSelected] = useState(() => {
    // The page kind is checked first, because an item id that belongs to another kind of page
    // could equal a topic's id and mark the wrong tile.
    const active = navigation.activePage;
    return active?.page === Pages.TipsAndTricks ? active.itemId : undefined;
  });
  return (
    <PageLandmark className={styles.page} data-testid="tips-overview" aria-label="Tips & Tricks">
      <KespoAppBar title="Tips & Tricks" hideSubtitle />
      <div className={styles.scroll}>
        <TipsTricksOverviewView
          topics={topics}
          selected={selected}
          onTap={(topic) => {
            // The active page is read only when this page mounts, so without this line the mark
            // would stay on the earlier topic.
            setSelected(topic.id);
            postTipsTricksClick({ parent: topic.key });
            navigation.onTipsTricksDetailsPressed(topic);
          }}
        />
      </div>
    </PageLandmark>
  );
}
