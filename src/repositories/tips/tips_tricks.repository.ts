import { Api } from '../../config/api';
import { EnvironmentArguments } from '../../config/environment_arguments';
import { L10nUtil } from '../../l10n/l10n_util';
import { TipsTricksExample } from '../../models/tips/tips_tricks_example';
import { TipsTricksItem } from '../../models/tips/tips_tricks_item';
import { tipsTricksTopics, type Bilingual } from './tips_tricks_content';

export interface TipsTricksAddresses {
  /** The static-content server that holds the screenshots. */
  imageBase: string;
  /** The product website, whose forwarding pages are the topics' help pages. */
  websiteBase: string;
}

/** The environment's back end serves the screenshots; the website is the build's setting. */
function defaultAddresses(): TipsTricksAddresses {
  return { imageBase: Api.instance.baseUri, websiteBase: EnvironmentArguments.websiteBaseUri ?? '' };
}

/**
 * The built-in tips and tricks. No state: every call builds the topics anew in the language in
 * effect at that moment.
 */
export class TipsTricksRepository {
  constructor(private readonly addresses: () => TipsTricksAddresses = defaultAddresses) {}

  getTipsAndtricks(): TipsTricksItem[] {
    const dutch = L10nUtil.language === 'nl';
    const pick = ([en, nl]: Bilingual) => (dutch ? nl : en);
    const { imageBase, websiteBase } = this.addresses();
    return tipsTricksTopics.map(
      (topic, index) =>
        new TipsTricksItem(
          index + 1,
          topic.key,
          topic.icon,
          pick(topic.title),
          pick(topic.subtitle),
          `${websiteBase.replace(/\/$/, '')}${topic.link}`,
          topic.examples.map(
            (example) =>
              new TipsTricksExample(
                example.key,
                TipsTricksExample.getImage(imageBase, example.image),
                pick(example.title),
                pick(example.description),
              ),
          ),
        ),
    );
  }
}
