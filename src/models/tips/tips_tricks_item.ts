import type { KespoIcon } from '../../enums/kespo_icon';
import type { TipsTricksExample } from './tips_tricks_example';

/**
 * One how-to topic. Topics are told apart by their key, never by a hash of their texts, which
 * could make two topics equal; `id` (the topic's place in the table) marks it as the active page.
 */
export class TipsTricksItem {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly icon: KespoIcon,
    readonly title: string,
    readonly subtitle: string,
    readonly moreInfoUrl: string,
    readonly examples: readonly TipsTricksExample[],
  ) {}

  equals(other: TipsTricksItem | undefined): boolean {
    return other !== undefined && other.key === this.key;
  }
}
