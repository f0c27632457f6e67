/**
 * The two loading animations: a half-triangle-dot one in one colour (splash
 * screen) and a discrete-circle one with three ring colours (PDF screens,
 * thumbnails). Both are drawn in SVG and animated in CSS, so they cost no
 * script while they run.
 */
import styles from "./loading.module.css";

export function HalfTriangleDot({ color, size }: { color: string; size: number }) {
  // Three dots chase each other round the corners of a triangle; a half
  // triangle outline trails the leading dot.
  return (
    <svg
      className={styles.triangle}
      width={size}
      height={size}
      viewBox="0 0 60 60"
      role="progressbar"
      aria-label="Loading..."
      lang="en"
    >
      <path
        className={styles.half}
        d="M30 8 L52 48 L8 48"
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <circle className={`${styles.dot} ${styles.d1}`} r="5" fill={color} />
      <circle className={`${styles.dot} ${styles.d2}`} r="5" fill={color} />
      <circle className={`${styles.dot} ${styles.d3}`} r="5" fill={color} />
    </svg>
  );
}

export function DiscreteCircle({ size, colors }: { size: number; colors: readonly [string, string, string] }) {
  const [main, second, third] = colors;
  const segments = 12;
  return (
    <svg
      className={styles.circle}
      width={size}
      height={size}
      viewBox="0 0 50 50"
      role="progressbar"
      aria-label="Loading..."
      lang="en"
    >
      {[
        { r: 21, color: main, dash: 2 * Math.PI * 21, cls: styles.r1 },
        { r: 15, color: second, dash: 2 * Math.PI * 15, cls: styles.r2 },
        { r: 9, color: third, dash: 2 * Math.PI * 9, cls: styles.r3 },
      ].map(({ r, color, dash, cls }) => (
        <circle
          key={r}
          className={cls}
          cx="25"
          cy="25"
          r={r}
          fill="none"
          stroke={color}
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray={`${dash / segments / 2} ${dash / segments / 2}`}
        />
      ))}
    </svg>
  );
}
