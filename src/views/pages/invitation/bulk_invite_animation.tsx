import styles from './invitation.module.css';

const MAIL =
  'M140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18H140Zm340-302L140-685v465h680v-465L480-462Zm0-60 336-218H145l335 218ZM140-685v-55 520-465Z';

/**
 * While the invitations go out: envelopes leave a disc one after another, in a loop. Decoration
 * only; with reduced motion the envelopes stand still.
 */
export function BulkInviteAnimation() {
  return (
    <svg className={styles.sendingAnimation} viewBox="0 0 300 300" aria-hidden>
      <circle cx="150" cy="150" r="110" fill="#fad9e2" />
      <circle cx="150" cy="150" r="72" fill="#ffffff" stroke="#e8436e" strokeWidth="4" />
      {[0, 1, 2].map((index) => (
        <g key={index} className={styles.envelope} style={{ animationDelay: `${index * 0.6}s` }}>
          <path d={MAIL} fill="#b53456" transform="translate(118 182) scale(0.0667)" />
        </g>
      ))}
    </svg>
  );
}
