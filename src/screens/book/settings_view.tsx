/**
 * "সেটিংস": the theme, the text size of cards, and the whole book exported
 * to one file or imported from one (merged in; a bad file refused with
 * nothing changed), or cleared.
 */
import { useState } from "react";
import { Scaffold } from "../../platform/view/scaffold";
import { read_text_file, save_text_file } from "../../platform/system/files";
import { useBook } from "../../features/book/use_book";
import { EMPTY_BOOK, set_settings, TEXT_SIZES, THEMES, type TextSize, type Theme } from "../../features/book/book";
import { change_book } from "../../features/book/book_state";
import { BOOK_FILE_LIMIT, BOOK_FILE_NAME } from "../../features/book/book_file";
import { export_book, import_book } from "../../features/book/book_transfer";
import { clear_practice } from "../../features/practice/practice_state";
import styles from "./settings_view.module.css";

export const SETTINGS_TITLE = "সেটিংস";

export const THEME_NAMES: Readonly<Record<Theme, string>> = { light: "আলো", dark: "অন্ধকার", system: "ফোনের মতো" };
export const TEXT_SIZE_NAMES: Readonly<Record<TextSize, string>> = {
  standard: "স্বাভাবিক",
  large: "বড়",
  largest: "আরও বড়",
};
export const TEXTS = Object.freeze({
  theme: "থিম",
  text_size: "সূত্রের লেখার মাপ",
  book: "তোমার বই",
  export: "বই ফাইলে রাখো",
  import: "ফাইল থেকে বই আনো",
  clear: "পুরো বই মুছে ফেলো",
  clear_confirm: "নিশ্চিত? আবার চাপো",
  cleared: "বই মুছে ফেলা হলো: প্রিয় সূত্র, নোট, সেটিংস আর অনুশীলনের সময়সূচি ও উত্তরের খাতা।",
  exported: "বই ফাইলে রাখা হলো।",
});

function Choices<T extends string>({
  legend,
  name,
  values,
  names,
  value,
  onChange,
}: {
  legend: string;
  name: string;
  values: readonly T[];
  names: Readonly<Record<T, string>>;
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <fieldset className={styles.section}>
      <legend>{legend}</legend>
      <div className={styles.choices}>
        {values.map((v) => (
          <label key={v} className={styles.choice}>
            <input type="radio" name={name} value={v} checked={v === value} onChange={() => onChange(v)} />
            {names[v]}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

export function SettingsView() {
  const { settings } = useBook();
  const [message, setMessage] = useState<{ text: string; refused: boolean }>();
  const [confirming, setConfirming] = useState(false);
  const change = (c: Parameters<typeof set_settings>[1]) => void change_book((b) => set_settings(b, c, Date.now()));
  return (
    <Scaffold title={SETTINGS_TITLE} pinned>
      <Choices
        legend={TEXTS.theme}
        name="theme"
        values={THEMES}
        names={THEME_NAMES}
        value={settings.theme}
        onChange={(theme) => change({ theme })}
      />
      <Choices
        legend={TEXTS.text_size}
        name="text_size"
        values={TEXT_SIZES}
        names={TEXT_SIZE_NAMES}
        value={settings.text_size}
        onChange={(text_size) => change({ text_size })}
      />
      <section className={styles.section}>
        <h2>{TEXTS.book}</h2>
        <div className={styles.choices}>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void export_book(Date.now()).then((text) => {
                save_text_file(BOOK_FILE_NAME, text);
                setMessage({ text: TEXTS.exported, refused: false });
              })
            }
          >
            {TEXTS.export}
          </button>
          <label className={styles.button} style={{ display: "inline-flex", alignItems: "center" }}>
            {TEXTS.import}
            <input
              type="file"
              accept="application/json,.json"
              className="visually-hidden"
              onChange={(e) => {
                const input = e.currentTarget;
                const file = input.files?.[0];
                input.value = "";
                if (!file) return;
                void read_text_file(file, BOOK_FILE_LIMIT)
                  .then(({ text, size }) => import_book(text, size))
                  .then((outcome) => setMessage({ text: outcome.message, refused: !outcome.ok }));
              }}
            />
          </label>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              if (!confirming) return setConfirming(true);
              setConfirming(false);
              void change_book(() => EMPTY_BOOK);
              void clear_practice();
              setMessage({ text: TEXTS.cleared, refused: false });
            }}
          >
            {confirming ? TEXTS.clear_confirm : TEXTS.clear}
          </button>
        </div>
        <p
          className={`${styles.message} ${message?.refused ? styles.refused : ""}`}
          role="status"
          data-refused={message?.refused || undefined}
        >
          {message?.text}
        </p>
      </section>
    </Scaffold>
  );
}
