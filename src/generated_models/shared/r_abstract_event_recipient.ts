import { QuonLinkable } from '../dravo_api/quon_linkable';

/** The common base of event recipients; adds nothing to QuonLinkable. */
export abstract class RAbstractEventRecipient extends QuonLinkable {}
