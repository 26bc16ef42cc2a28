import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoFeedback } from '../../../models/feedback/kespo_feedback';
import type { KespoFeedbackConfig } from '../../../models/feedback/kespo_feedback_config';
import { StringUtil } from '../../../utils/string_util';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { SvgIcon } from '../icon/svg_icon';
import { KespoModal } from '../modal/kespo_modal';
import { KespoFeedbackChips } from './kespo_feedback_chips';
import { KespoFeedbackEmojis } from './kespo_feedback_emojis';
import { KespoFeedbackThumbs } from './kespo_feedback_thumbs';
import styles from './feedback.module.css';
import { failureMessage } from '../../../utils/failure_message';

export interface KespoFeedbackModalOptions {
  config: KespoFeedbackConfig;
  /** The modal's title. */
  question: string;
  /** A line above the comment field. */
  description?: string;
  hint: string;
  /** Feedback to show filled in: what the user gave before a send that failed. */
  initial?: KespoFeedback;
  /** Why the last send failed, shown above the inputs. */
  failure?: string;
}

/** Whether "Submit" may be pressed for the current feedback. */
export function canSubmitFeedback(config: KespoFeedbackConfig, feedback: KespoFeedback | undefined): boolean {
  if (!feedback) return false;
  const commented = !StringUtil.isNullOrBlank(feedback.comment);
  switch (config.variant) {
    case 'Emojis':
      return feedback.score !== undefined && commented;
    case 'Chips':
      return feedback.type !== undefined && commented;
    case 'Thumbs':
      return feedback.satisfactory !== undefined;
  }
}

function FeedbackContent({
  options,
  onChanged,
}: {
  options: KespoFeedbackModalOptions;
  onChanged: (feedback: KespoFeedback) => void;
}) {
  const { config, description, hint, initial, failure } = options;
  const [feedback, setFeedback] = useState(() => initial ?? config.toFeedback());
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  // The modal holds the preset feedback at once, so a preset answer enables "Submit".
  useEffect(() => report.current(feedback), [feedback]);
  const change = (changes: Parameters<KespoFeedback['copyWith']>[0]) =>
    setFeedback((current) => current.copyWith(changes));

  return (
    <div className={styles.content}>
      {failure && (
        <p role="alert" className={styles.failure}>
          {failure}
        </p>
      )}
      {config.variant === 'Thumbs' && (
        <KespoFeedbackThumbs
          initialValue={feedback.satisfactory}
          onChanged={(satisfactory) => change({ satisfactory })}
        />
      )}
      {config.variant === 'Emojis' && (
        <KespoFeedbackEmojis initialScore={feedback.score} onChanged={(score) => change({ score })} />
      )}
      {config.variant === 'Chips' && (
        <KespoFeedbackChips initialType={feedback.type} onChanged={(type) => change({ type })} />
      )}
      {description && <p>{description}</p>}
      <textarea
        className={styles.comment}
        aria-label={description ?? hint}
        placeholder={hint}
        rows={8}
        defaultValue={initial?.comment}
        onChange={(event) => change({ comment: event.target.value })}
      />
    </div>
  );
}

/**
 * Asks one question and hands back the filled feedback, or none when the modal was closed without
 * "Submit". It sends nothing: the caller sends, and thanks the user once the back end took it.
 */
export const KespoFeedbackModal = {
  showModal(options: KespoFeedbackModalOptions): Promise<KespoFeedback | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<KespoFeedback>(
      (controller) => <FeedbackContent options={options} onChanged={controller.update} />,
      {
        title: options.question,
        onPrimaryText: texts.feedback_submit,
        onPrimaryType: KespoButtonType.Affirmative,
        validator: (value) => canSubmitFeedback(options.config, value),
      },
    );
  },

  /**
   * Asks, then sends with `send`. A failed send opens the modal again with what the user gave and
   * why it failed, to send again or close; nothing given is lost without a word. True once sent.
   */
  async askAndSend(
    options: KespoFeedbackModalOptions,
    send: (feedback: KespoFeedback) => Promise<void>,
  ): Promise<boolean> {
    let asked = options;
    for (;;) {
      const feedback = await KespoFeedbackModal.showModal(asked);
      if (!feedback) return false;
      try {
        await send(feedback);
        return true;
      } catch (error) {
        const reason = await failureMessage(error);
        asked = {
          ...options,
          initial: feedback,
          failure: L10nUtil.format('feedback_send_failed', { reason }),
        };
      }
    }
  },

  /** The thanks, shown once the feedback was accepted. */
  showThanks(text: string): Promise<void> {
    return KespoModal.showModal<never>(
      (controller) => <ThankYou text={text} onClose={() => controller.close()} />,
      { hidePrimary: true, hideDestructive: true, label: text },
    ).then(() => undefined);
  },
};

function ThankYou({ text, onClose }: { text: string; onClose: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.thanks}>
      <SvgIcon icon={KespoIcon.HandsHoldingHeart} size={56} color="#E8436E" decorative />
      <p>{text}</p>
      <KespoButton type={KespoButtonType.GhostDestructive} fullWidth onPressed={onClose}>
        {texts.ui_kit_close}
      </KespoButton>
    </div>
  );
}
