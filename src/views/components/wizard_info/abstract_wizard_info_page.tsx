import type { CSSProperties, ReactNode } from 'react';
import type { KespoImage } from '../../../enums/kespo_image';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { DeviceUtil } from '../../../utils/device_util';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoIconButton } from '../button/kespo_icon_button';
import { KespoImageView } from '../icon/kespo_image_view';
import { SvgIcon } from '../icon/svg_icon';
import { curvePath } from './wizard_info_curve';
import styles from './wizard_info.module.css';

/**
 * The base of the information pages of the introduction, what's-new and portal wizards: a coloured
 * page with a title bar and a close button, an illustration, and a white text area with a curved top.
 * A page subclasses it and gives its title, illustration and texts.
 */
export abstract class AbstractWizardInfoPage {
  abstract getTitle(): ReactNode;
  abstract getContentTitle(): ReactNode;
  abstract getContent(): ReactNode;

  getTitleStyling(): CSSProperties | undefined {
    return undefined;
  }

  getTitleColor(): string {
    return '#E8436E';
  }

  getContentBackgroundColor(): string {
    return '#FDECF0';
  }

  getImage(): KespoImage | undefined {
    return undefined;
  }

  /** Whether the illustration may run behind the text area. */
  canImageOverflow(): boolean {
    return false;
  }

  getLeading(close: () => void): ReactNode {
    return (
      <KespoIconButton
        label={L10nUtil.getL10n().ui_kit_close}
        onPressed={close}
        unconstrained
        icon={<SvgIcon icon={KespoIcon.Close} color={this.getTitleColor()} decorative />}
      />
    );
  }

  bodyContent(): ReactNode {
    return (
      <div className={styles.texts}>
        {this.tabletTextContainer(<h2 className={styles.contentTitle}>{this.getContentTitle()}</h2>)}
        {this.tabletTextContainer(<div className={styles.content}>{this.getContent()}</div>)}
      </div>
    );
  }

  tabletTextContainer(component: ReactNode): ReactNode {
    return DeviceUtil.isTablet() ? <div className={styles.tabletText}>{component}</div> : component;
  }

  /** The page; `close` closes the route it is shown in. */
  build(close: () => void): ReactNode {
    const tablet = DeviceUtil.isTablet();
    const image = this.getImage();
    const curve = image ? 60 : 0;
    // Without a picture the text takes the page from the top, with nothing empty above it.
    const textArea = (
      <div className={image ? styles.textArea : `${styles.textArea} ${styles.textAreaFill}`}>
        {curve > 0 && (
          <svg
            className={styles.curve}
            style={{ height: curve }}
            viewBox={`0 0 100 ${curve}`}
            preserveAspectRatio="none"
            aria-hidden
          >
            <path d={curvePath(100, curve, curve)} fill="#fff" />
          </svg>
        )}
        <div className={styles.textPadding}>{this.bodyContent()}</div>
      </div>
    );
    const illustration = image && (
      <div className={styles.illustration}>
        <KespoImageView image={image} fit="contain" />
      </div>
    );
    return (
      <div className={styles.page} style={{ background: this.getContentBackgroundColor() }}>
        <KespoAppBar
          title={this.getTitle()}
          titleTextStyling={this.getTitleStyling()}
          backgroundColor={this.getContentBackgroundColor()}
          hideSubtitle
          separator={false}
          automaticallyImplyLeading={false}
          leading={tablet ? undefined : this.getLeading(close)}
          actions={tablet ? <span className={styles.tabletClose}>{this.getLeading(close)}</span> : undefined}
        />
        {this.canImageOverflow() ? (
          <div className={styles.overflowStack}>
            {illustration}
            <div className={styles.bottom}>{textArea}</div>
          </div>
        ) : (
          <div className={styles.columnBody}>
            {illustration && <div className={styles.imageSlot}>{illustration}</div>}
            {textArea}
          </div>
        )}
      </div>
    );
  }
}
