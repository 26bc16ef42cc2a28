import type { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { Presenter } from '../presenter';

export class SettingChildrenDetailLoading {
  readonly kind = 'loading';
}

export class SettingChildrenDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly children: readonly RChildPrimer[],
    readonly isPortalEnabled: boolean,
  ) {}
}

export class SettingChildrenDetailError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type SettingChildrenDetailState =
  SettingChildrenDetailLoading | SettingChildrenDetailLoaded | SettingChildrenDetailError;

export interface SettingChildrenDetailDependencies {
  /** Every child of the guardian, all pages: a family with many children must not lose some. */
  getAllChildren(): Promise<RChildPrimer[]>;
  isPortalEnabled(): Promise<boolean>;
  /** The address of the web page where the guardian sets the child's privacy preferences. */
  getChildPrivacyLink(childId: number): Promise<string>;
}

/** The privacy page's address could not be read. */
export interface SettingChildrenDetailNotice {
  readonly kind: 'privacyLinkFailed';
  readonly error: unknown;
}

/** A guardian's children; without the portal check the page still shows them. */
export class SettingChildrenDetailPresenter extends Presenter<
  SettingChildrenDetailState,
  SettingChildrenDetailNotice
> {
  constructor(private readonly deps: SettingChildrenDetailDependencies) {
    super(new SettingChildrenDetailLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      const [isPortalEnabled, children] = await Promise.all([
        this.deps.isPortalEnabled().catch(() => false),
        this.deps.getAllChildren(),
      ]);
      this.emit(new SettingChildrenDetailLoaded(children, isPortalEnabled));
    } catch (error) {
      if (!this.isClosed) this.emit(new SettingChildrenDetailError(error));
    }
  };

  /** The child's privacy page, or nothing (and a notice) when its address cannot be read. */
  readonly privacyLink = async (child: RChildPrimer): Promise<string | undefined> => {
    const childId = LinkableUtil.getSelfId(child);
    try {
      if (childId === undefined) throw new Error('The child has no id');
      return await this.deps.getChildPrivacyLink(childId);
    } catch (error) {
      this.notify({ kind: 'privacyLinkFailed', error });
      return undefined;
    }
  };
}
