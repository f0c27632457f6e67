/**
 * The last 30 days' grades as bars, in plain SVG. Screen readers get the
 * figures in words in place of the drawing.
 */
import { PRACTICE_TEXTS } from "./practice_texts";
import styles from "./practice.module.css";

const WIDTH = 300;
const HEIGHT = 80;

/** Without `days` (not read yet) the chart keeps its room, empty. */
export function ProgressChart({ days }: { days: readonly number[] | undefined }) {
  if (!days)
    return (
      <figure className={styles.chart}>
        <figcaption>{PRACTICE_TEXTS.chart}</figcaption>
        <svg viewBox={`0 0 ${WIDTH} ${HEIGHT + 2}`} aria-hidden="true" />
      </figure>
    );
  const most = Math.max(1, ...days);
  const bar = WIDTH / days.length;
  const total = days.reduce((a, b) => a + b, 0);
  const label = `${PRACTICE_TEXTS.chart}: মোট ${total}টি, আজ ${days.at(-1) ?? 0}টি`;
  return (
    <figure className={styles.chart}>
      <figcaption>{PRACTICE_TEXTS.chart}</figcaption>
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT + 2}`} role="img" aria-label={label} data-total={total}>
        <line x1="0" y1={HEIGHT + 1} x2={WIDTH} y2={HEIGHT + 1} className={styles.axis} />
        {days.map((n, i) => {
          const h = (n / most) * HEIGHT;
          return (
            <rect
              key={i}
              x={i * bar + 1}
              y={HEIGHT - h}
              width={bar - 2}
              height={h}
              rx="1.5"
              className={i === days.length - 1 ? styles.today_bar : styles.bar}
              data-count={n}
            />
          );
        })}
      </svg>
    </figure>
  );
}
